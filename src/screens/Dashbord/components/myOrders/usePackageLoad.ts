import { useRef, useState } from 'react';
import { useApi, useServices } from '../../../../appServices';
import { useAlive } from '../../../../components/useAlive';
import { useOnOpen } from '../../../../components/useOnOpen';
import type { JsonMap } from '../../../../utility/json';
import { fetchDashboard, noColour } from '../../dashboardApi';
import { getMyPackage, getPackage, messageOf, type PackageItem } from './myPackagesApi';

/**
 * The member's package card, the packages to change to, and (home) the member status; loaded when the
 * screen opens and again after a change or redemption. `request` runs any of the screen's requests under
 * its spinner.
 */
export function usePackageLoad({ home }: { home: boolean }) {
  const { platform } = useServices();
  const api = useApi();
  // The opening's load starts at once: no empty card is drawn before it.
  const [loading, setLoading] = useState(true);
  const [card, setCard] = useState({ picture: '', name: '', startDate: '' });
  const [status, setStatus] = useState<{ value: unknown; color: string }>({ value: null, color: noColour });
  // Read when the sheet opens, so a list that came in meanwhile shows at the next opening.
  const packageList = useRef<PackageItem[]>([]);
  const myPackages = useRef<JsonMap[] | null>(null);
  const recordId = useRef<string | null>(null);
  const live = useAlive();

  /** Runs one request of the screen; an error outcome only clears the flag. */
  const request = async <T>(send: () => Promise<T>, then: (reply: T) => void) => {
    setLoading(true);
    let reply: T;
    try {
      reply = await send();
    } catch {
      if (live.current) setLoading(false);
      return;
    }
    if (!live.current) return;
    then(reply);
    setLoading(false);
  };

  const callAPI = async () => {
    setLoading(true);
    const { preferences } = platform;
    const [ids, userId] = await Promise.all([preferences.getString('ids'), preferences.getString('userId')]);
    recordId.current = ids;
    if (home)
      void request(
        () => fetchDashboard(api, userId),
        (details) =>
          details && setStatus({ value: details.userStatus, color: details.userStatusColor ?? noColour }),
      );
    void request(
      () => getMyPackage(api, ids),
      (reply) => {
        if (!reply) return;
        myPackages.current = reply.list;
        if (reply.shown) setCard(reply.shown);
      },
    );
  };

  useOnOpen(() => {
    void callAPI();
    void getPackage(api)
      .then((items) => {
        if (items) packageList.current = [...packageList.current, ...items];
      })
      .catch(() => undefined);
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
