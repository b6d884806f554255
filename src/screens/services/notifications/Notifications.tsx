import { useState } from 'react';
import { useApi } from '@/appServices';
import { cellText, MemberListBody, type MemberListOptions, useMemberList } from '@/components/memberList';
import { TabbedPage } from '@/components/TabbedPage';
import type { JsonMap } from '@/utility/json';
import { readNotification } from './notificationApi';
import { EyeAction, NotificationCard } from './NotificationCard';
import { NotificationDialog } from './NotificationDialog';

const tabs = ['New', 'All'] as const;

const unread: MemberListOptions<null> = {
  endpoint: 'getMyUnreadNotification',
  listKey: 'notification',
  mode: 'single',
  paging: false,
  // Its spinner flag tells the page that "New" is still out; the page spinner itself is the frame's.
  fullPageSpinner: true,
};

const every: MemberListOptions<null> = {
  endpoint: 'getMyNotification',
  listKey: 'notification',
  mode: 'paged',
  paging: { start: 'start', length: 'length' },
  emptyView: 'onFailure',
};

/** The member's notifications: the unread ones at once, all of them page by page; the eye opens a message. */
export default function Notifications() {
  const api = useApi();
  // "New" is asked first, then the first page of "All"; both fly together.
  const fresh = useMemberList(unread);
  const all = useMemberList(every);
  const [open, setOpen] = useState<JsonMap | null>(null);

  const allFirstPending = all.rows.length === 0 && all.hasMore;
  // The first reply of either takes the page spinner down.
  const busy = fresh.showSpinner && allFirstPending;

  const readAndOpen = (row: JsonMap) => {
    // Not waited for: the message opens at once and the row stays in "New".
    void readNotification(api, fresh.memberId, cellText(row, 'noti_id'));
    setOpen(row);
  };

  return (
    <TabbedPage
      title="Notification"
      tabs={tabs}
      busy={busy}
      empty={all.noData}
      page={(tab) =>
        tab === 'New' ? (
          // Still out once "All" has come: an empty tab page, not a second spinner.
          !fresh.showSpinner && (
            <EyeAction value={readAndOpen}>
              <MemberListBody list={fresh} Card={NotificationCard} />
            </EyeAction>
          )
        ) : (
          <EyeAction value={setOpen}>
            <MemberListBody list={all} Card={NotificationCard} />
          </EyeAction>
        )
      }
    >
      <NotificationDialog row={open} onClose={() => setOpen(null)} />
    </TabbedPage>
  );
}

Notifications.routeName = '/Notifications' as const;
