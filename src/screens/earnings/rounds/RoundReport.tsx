import type { ComponentType } from 'react';
import {
  type CardProps,
  type MemberListOptions,
  MemberListPage,
  useMemberList,
} from '@/components/memberList';
import { ReportHeader } from '@/screens/earnings/ReportHeader';
import { wholeTotal } from '@/screens/earnings/wholeTotal';

/** The rounds of one income under `listKey`, all in one reply, with the income's total. */
export const roundList = (endpoint: string, listKey: string): MemberListOptions<number> => ({
  endpoint,
  listKey,
  mode: 'single',
  fullPageSpinner: true,
  totals: wholeTotal('TotalEarning'),
});

/** A rounds report: the total under the report's title, then a card per round. */
export function RoundReport({
  title,
  rounds,
  Card,
}: {
  title: string;
  rounds: MemberListOptions<number>;
  Card: ComponentType<CardProps>;
}) {
  const list = useMemberList(rounds);
  const header = <ReportHeader label={title} total={list.totals} />;
  return <MemberListPage title={title} list={list} header={header} Card={Card} />;
}
