import { useRef, useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { useOnOpen } from '@/components/useOnOpen';
import { useSending } from '@/components/useSending';
import { fetchDashboard, noColour } from '@/screens/memberHome/dashboardApi';
import type { JsonMap } from '@/utility/json';
import { getMyPackage, getPackage, messageOf, type PackageItem } from './myPackagesApi';

/**
 * The member's package card, the packages to change to, and (home) the member status; loaded when the
 * screen opens and again after a change or redemption. `request` runs any of the screen's requests under
 * its spinner; an error outcome only clears the flag.
 */
export function usePackageLoad({ home }: { home: boolean }) {
  const { platform } = useServices();
  const api = useApi();
  // The opening's load starts at once: no empty card is drawn before it.
  const { loading, run: request } = useSending({ initially: true });
  const [card, setCard] = useState({ picture: '', name: '', startDate: '' });
  const [status, setStatus] = useState<{ value: unknown; color: string }>({ value: null, color: noColour });
  // Read when the sheet opens, so a list that came in meanwhile shows at the next opening.
  const packageList = useRef<PackageItem[]>([]);
  const myPackages = useRef<JsonMap[] | null>(null);
  const recordId = useRef<string | null>(null);

  const dashboard = (userId: string | null) =>
    request(
      () => fetchDashboard(api, userId),
      (details) => {
        if (details) setStatus({ value: details.userStatus, color: details.userStatusColor ?? noColour });
      },
    );

  const myPackage = (ids: string | null) =>
    request(
      () => getMyPackage(api, ids),
      (reply) => {
        if (!reply) return;
        myPackages.current = reply.list;
        if (reply.shown) setCard(reply.shown);
      },
    );

  // Both requests go together and the first reply handled takes the spinner away; the preference read waits
  // for them, so it does not take the spinner away while they are out.
  const callAPI = () => {
    const { preferences } = platform;
    return request(
      () => Promise.all([preferences.getString('ids'), preferences.getString('userId')]),
      async ([ids, userId]) => {
        recordId.current = ids;
        await Promise.all([home && dashboard(userId), myPackage(ids)]);
      },
    );
  };

  useOnOpen(() => {
    void callAPI();
    void getPackage(api).then((items) => {
      if (items) packageList.current = [...packageList.current, ...items];
    });
  });

  /** A change or redemption answered with data reloads, then says what the service said. */
  const reloadAndTell = (data: JsonMap) => {
    void callAPI();
    const message = messageOf(data);
    if (message) platform.toast.show(message);
  };

  return { loading, card, status, packageList, myPackages, recordId, request, reloadAndTell };
}

export type PackageLoad = ReturnType<typeof usePackageLoad>;
