/*
 * Shows meetings in two tabs, each with its own request. On opening, the stored user id is read,
 * then both requests start without waiting for each other. Each reply adds rows under its tab's
 * label in one shared record, from which the page draws the selected tab.
 */
import { useState } from 'react';
import { useApi, useServices } from '@/appServices';
import { CardBox, CardLine, cellText, Labelled } from '@/components/memberList';
import { ServiceImage } from '@/components/ServiceImage';
import { TabbedPage } from '@/components/TabbedPage';
import { useOnOpen } from '@/components/useOnOpen';
import { useSending } from '@/components/useSending';
import type { JsonMap } from '@/utility/json';
import { getMeeting } from './meetingApi';

import styles from './Meetings.module.css';

/**
 * The labels are also the keys of the rows record, so renaming one here changes the key that the
 * load calls must use.
 */
const tabs = ['My City', 'All'] as const;

/** One meeting; nothing on it opens, a venue that holds an address included. */
function MeetingCard({ row }: { row: JsonMap }) {
  // Three cases: an empty string draws no picture, any other string is passed on as the address,
  // and a missing or non-text value becomes null, which still takes up the picture's place.
  const banner = row.meeting_banner;
  return (
    <CardBox>
      {banner !== '' && (
        <div className={styles.banner}>
          <ServiceImage url={typeof banner === 'string' ? banner : null} height={200} />
        </div>
      )}
      <CardLine>
        <Labelled label="Meeting Id: " value={cellText(row, 'meeting_id')} />
        <b className={styles.place}>
          {`${cellText(row, 'city').toUpperCase()}/${cellText(row, 'state').toUpperCase()}`}
        </b>
      </CardLine>
      <CardLine>
        <Labelled label="Cheif Guest: " value={cellText(row, 'cheif_guest')} />
      </CardLine>
      <CardLine>
        <Labelled label="Venue: " value={cellText(row, 'venue')} />
      </CardLine>
      <CardLine>
        <Labelled label="Meeting Date: " value={cellText(row, 'meeting_on')} />
      </CardLine>
    </CardBox>
  );
}

/** The club's meetings: the member's city and all of them, each tab filled by its own reply. */
export default function Meetings() {
  const { platform } = useServices();
  const api = useApi();
  const [rows, setRows] = useState<Record<(typeof tabs)[number], JsonMap[]>>({ 'My City': [], All: [] });
  // One flag for both requests: the first reply takes the spinner down.
  const { loading: busy, run } = useSending();

  useOnOpen((whileOpen) => {
    const load = (tab: (typeof tabs)[number], body: JsonMap | null) =>
      run(
        () => getMeeting(api, body),
        (meetings) => {
          // The updater works from the latest state, so two replies landing close together cannot
          // overwrite each other's tab. An empty list changes nothing.
          if (meetings.length > 0) setRows((old) => ({ ...old, [tab]: [...old[tab], ...meetings] }));
        },
      );
    // The member's id is needed for the "My City" body, so neither request starts before it is
    // read; "All" is sent first.
    void whileOpen(platform.preferences.getString('userId')).then((memberId) => {
      void load('All', null);
      void load('My City', { user_id: memberId });
    });
  });

  // Rows are only ever appended to a tab, so the index stays a stable key for each card.
  return (
    <TabbedPage
      title="Meeting Details"
      tabs={tabs}
      busy={busy}
      page={(tab) => rows[tab].map((row, index) => <MeetingCard key={index} row={row} />)}
    />
  );
}

Meetings.routeName = '/Meeting_Screen' as const;
