import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../appServices';
import { Api } from '../../utility/Api';
import { fetchDashboard, type DashboardDetails } from './dashboardApi';

/** The preferences the last load read, as later payment steps use them. */
export interface LoadedPreferences {
  memberId: string | null;
  firstName: string | null;
  mobile: string | null;
  email: string | null;
}

/**
 * The dashboard's figures. A loud load shows the spinner and then the popup banner the reply names; a quiet
 * one changes the figures in place. The first loud load starts once per opening.
 */
export function useDashboardLoad() {
  const { appModel, platform } = useServices();
  const [details, setDetails] = useState<DashboardDetails | null>(null);
  // The opening's loud load starts at once: no empty figures are drawn before it.
  const [showSpinner, setShowSpinner] = useState(true);
  const [banner, setBanner] = useState<string | null>(null);
  const prefs = useRef<LoadedPreferences>({ memberId: null, firstName: null, mobile: null, email: null });
  const mounted = useRef(false);
  const started = useRef(false);

  const load = useCallback(
    async (loud: boolean) => {
      const read = (key: string) => platform.preferences.getString(key);
      const [memberId, firstName, mobile, email] = await Promise.all(
        ['userId', 'first_name', 'mobile', 'email'].map(read),
      );
      prefs.current = { memberId, firstName, mobile, email };
      if (loud) setShowSpinner(true);
      const reply = await fetchDashboard(new Api(appModel, platform), memberId ?? false).catch(() => null);
      if (!mounted.current) return;
      if (reply) {
        setDetails(reply);
        if (loud && reply.popupBanner !== '') setBanner(reply.popupBanner);
      }
      if (loud) setShowSpinner(false);
    },
    [appModel, platform],
  );

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void load(true);
    }
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { details, showSpinner, setShowSpinner, banner, closeBanner: () => setBanner(null), load, prefs };
}
