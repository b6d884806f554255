import { useEffect, useState } from 'react';
import { useNotifier, useServices } from '../../../appServices';
import { Api } from '../../../utility/Api';
import { MemberList, type MemberListOptions } from './MemberList';

/** The screen's list state, made once when the screen opens; the screen redraws on each change of it. */
export function useMemberList<T = null>(options: MemberListOptions<T>): MemberList<T> {
  const { appModel, platform } = useServices();
  const [list] = useState(
    () => new MemberList(options, { api: new Api(appModel, platform), preferences: platform.preferences }),
  );
  useNotifier(list);
  useEffect(() => {
    list.attach();
    return () => list.detach();
  }, [list]);
  return list;
}
