// The paged member list alone: referral cards over the stand-in's sponsors, 20 a page, as the bench drives it.
// ?service= names the stand-in's endpoint address. Each page's time from its answer to its cards painted is kept
// in window.__listBench.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { useNotifier } from '../../../src/appServices';
import { MemberList } from '../../../src/components/memberList/MemberList';
import { MemberListBody } from '../../../src/components/memberList/MemberListPage';
import { ReferralCard } from '../../../src/screens/earnings/referral/ReferralCard';
import { referralList } from '../../../src/screens/earnings/referral/referralList';

import '../../../src/theme.css';

interface PageTiming {
  /** Rows shown once the page is in. */
  shown: number;
  /** From the page's answer to the frame after its cards were painted. */
  ms: number;
}

declare global {
  interface Window {
    __listBench: { timings: PageTiming[] };
  }
}

setupIonicReact({ animated: false });
const service = new URLSearchParams(location.search).get('service') ?? '';
const timings: PageTiming[] = [];
window.__listBench = { timings };
let answeredAt = 0;

const api = {
  async postApicall(path: string, map: Record<string, unknown> | null) {
    const reply = await fetch(service + path, { method: 'POST', body: JSON.stringify(map) });
    const json = (await reply.json()) as { data?: Record<string, unknown> };
    answeredAt = performance.now();
    return json.data ?? null;
  },
};
const list = new MemberList(
  { ...referralList, mode: 'paged', fullPageSpinner: false },
  { api, preferences: { getString: async () => '100101' } },
);

function Bench() {
  useNotifier(list);
  const shown = list.rows.length;
  useEffect(() => list.attach(), []);
  useEffect(() => {
    if (shown === 0) return;
    const answer = answeredAt;
    // The frame after the commit is painted before the task queued from its animation frame runs.
    requestAnimationFrame(() => setTimeout(() => timings.push({ shown, ms: performance.now() - answer })));
  }, [shown]);
  return <MemberListBody list={list} Card={ReferralCard} />;
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <IonApp>
      <IonPage>
        <IonContent>
          <Bench />
        </IonContent>
      </IonPage>
    </IonApp>,
  );
}
