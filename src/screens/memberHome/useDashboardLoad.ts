import { useRef, useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { useOnOpen } from '@/components/useOnOpen';
import { type DashboardDetails, fetchDashboard } from './dashboardApi';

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
  const { platform } = useServices();
  const api = useApi();
  const [details, setDetails] = useState<DashboardDetails | null>(null);
  // The opening's loud load starts at once: no empty figures are drawn before it.
  const [showSpinner, setShowSpinner] = useState(true);
  const [banner, setBanner] = useState<string | null>(null);
  const prefs = useRef<LoadedPreferences>({ memberId: null, firstName: null, mobile: null, email: null });
  const whileOpen = useOnOpen(() => void load(true));

  // A declaration, hoisted: the opening above starts it, and its reply goes through that opening's guard.
  async function load(loud: boolean) {
    const read = (key: string) => platform.preferences.getString(key);
    const [memberId, firstName, mobile, email] = await Promise.all(
      ['userId', 'first_name', 'mobile', 'email'].map(read),
    );
    prefs.current = { memberId, firstName, mobile, email };
    if (loud) setShowSpinner(true);
    const reply = await whileOpen(fetchDashboard(api, memberId ?? false));
    if (reply) {
      setDetails(reply);
      if (loud && reply.popupBanner !== '') setBanner(reply.popupBanner);
    }
    if (loud) setShowSpinner(false);
  }

  return { details, showSpinner, setShowSpinner, banner, closeBanner: () => setBanner(null), load, prefs };
}
