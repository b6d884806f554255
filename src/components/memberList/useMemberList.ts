import { useEffect, useState } from 'react';
import { useApi, useNotifier, useServices } from '@/appServices';
import { MemberList, type MemberListOptions } from './MemberList';

/** The screen's list state, made once when the screen opens; the screen redraws on each change of it. */
export function useMemberList<T = null>(options: MemberListOptions<T>): MemberList<T> {
  const { platform } = useServices();
  const api = useApi();
  const [list] = useState(() => new MemberList(options, { api, preferences: platform.preferences }));
  useNotifier(list);
  useEffect(() => {
    list.attach();
    return () => list.detach();
  }, [list]);
  return list;
}
