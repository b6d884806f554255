import { FigureTile } from '@/components/FigureTile';
import { MemberListPage, useMemberList } from '@/components/memberList';
import { moneyText } from '@/utility/money';
import { ReferralCard } from './ReferralCard';
import { referralList } from './referralList';

import styles from './ReferralIncome.module.css';

/** The members the signed-in member sponsored directly, under the sponsor count and the total earned. */
export default function ReferralIncome() {
  const list = useMemberList(referralList);
  const { count, totalEarning } = list.totals;
  const header = (
    <div className={styles.header}>
      {/* The club's colours at the nearest shade that keeps the white figures at 4.5:1. */}
      <FigureTile title="Total Sponsors" color="#d1471c" amount={String(count)} />
      <FigureTile title="Total Earning" color="#1b7ac6" amount={moneyText(totalEarning)} />
    </div>
  );
  return <MemberListPage title="Referral Income" list={list} header={header} Card={ReferralCard} />;
}

ReferralIncome.routeName = '/Total_Earning_Referral_Income' as const;
