/*
 * Lists the member's cash rewards beneath their total and lets an achieved one be downloaded. The
 * list options describe the request, useMemberList loads it, and MemberListPage draws each row
 * with RewardCard. A press on a card's download button passes the row's link to the function from
 * useLaunchUrl, which hands it to the platform's launcher.
 */
import { download } from 'ionicons/icons';
import { useServices } from '@/appServices';
import { IonIcon } from '@/components/ionic/icon';
import {
  CardLine,
  type CardProps,
  cellText,
  Labelled,
  type MemberListOptions,
  MemberListPage,
  StatusMark,
  textOr,
  threeWayMark,
  useMemberList,
} from '@/components/memberList';
import { ReportHeader } from '@/screens/earnings/ReportHeader';
import { openOutside } from '@/utility/openOutside';

import styles from '@/screens/earnings/incomeReports.module.css';

/**
 * The total is read as text with "0" as its fallback: a "totalIncome" of "1250.5" heads the page
 * as "₹ 1250.5", and an answer without one as "₹ 0".
 */
const rewardList: MemberListOptions<string> = {
  endpoint: 'getRewards',
  listKey: 'RewardList',
  mode: 'single',
  fullPageSpinner: true,
  totals: { initial: '0', read: (data) => textOr(data, 'totalIncome', '0') },
};

const cannotOpenText = 'Could not open the file.';

/** Opens a reward's download outside the client; one that stays unopened, for any reason, is logged and told. */
function useLaunchUrl() {
  const { platform } = useServices();
  // The callback covers a link the launcher refuses as well as an opening that fails, so both end
  // in the same log line and message.
  return (url: string) =>
    openOutside(platform.launcher, url, () => {
      platform.log.debug('Could not launch ');
      platform.toast.show(cannotOpenText, 3000);
    });
}

/**
 * The download button depends on the exact text "Achieved". A row with "achieved" shows the same
 * upper-cased mark, but in the primary colour and without the button.
 */
function RewardCard({ row }: CardProps) {
  const launchUrl = useLaunchUrl();
  return (
    <>
      <CardLine>
        <b className={styles.primary}>{cellText(row, 'RewardName').toUpperCase()}</b>
        <span>
          {row.StatusRewards === 'Achieved' && (
            <button
              type="button"
              className={styles.download}
              aria-label="Download"
              onClick={() => void launchUrl(cellText(row, 'DownloadLink'))}
            >
              <IonIcon icon={download} aria-hidden="true" />
            </button>
          )}
          <StatusMark mark={threeWayMark(row.StatusRewards, 'Achieved')} size={18} />
        </span>
      </CardLine>
      <CardLine>
        <Labelled label="Description: " value={cellText(row, 'RewardDesc')} />
      </CardLine>
    </>
  );
}

/** The member's cash rewards under the reward income total; an achieved reward can be downloaded. */
export default function CashRewardIncome() {
  const list = useMemberList(rewardList);
  const header = <ReportHeader label="Cash Reward Income" total={list.totals} />;
  return <MemberListPage title="Reward" list={list} header={header} Card={RewardCard} />;
}

CashRewardIncome.routeName = '/Total_Earning_Cash_Reward_Income' as const;
