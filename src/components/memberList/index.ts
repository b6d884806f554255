/**
 * The member lists: every report and statement is one of these. A screen gives its options once, draws one
 * row in a card component, and hands both to the page:
 *
 *     const options: MemberListOptions<Totals> = {
 *       endpoint: 'WithdrawalList',
 *       listKey: 'Requests',
 *       mode: 'paged',              // or 'single': one page per opening
 *       emptyView: 'onFailure',     // statements; reports keep 'never'
 *       // paging: false           // "user_id" alone; { start, length } renames the offset keys
 *       // ownKeys: { level, type } // after the paging keys
 *       // totals: { initial, read: (data) => ... }  // header figures; a wrong type throws = failed call
 *       // fullPageSpinner: true    // the spinner while the first page is out
 *     };
 *
 *     function RequestCard({ row }: CardProps) { return <CardLine>…{cellText(row, 'Name')}…</CardLine>; }
 *
 *     export default function withdrawal() {
 *       const list = useMemberList(options);
 *       return <MemberListPage title="Withdrawal" list={list} header={…list.totals…} Card={RequestCard} />;
 *     }
 *
 * The page shows the spinner, the empty view, or the header, the cards and (paged) the load-more row. A failed
 * page ends paging and keeps the rows; `list.reload()` starts again from the first page.
 */
export { cellText, textOr, wholeNumberOr } from './answerFields';
export { CardAmount, CardBox, CardLine, Labelled } from './cardParts';
export type { ListTotals, MemberListOptions, PagingKeys } from './MemberList';
export { MemberList, pagedStatement } from './MemberList';
export { type CardProps, MemberListBody, MemberListPage, MemberListScreen } from './MemberListPage';
export { StatusMark } from './StatusMark';
export { type StatusMarkValue, threeWayMark, twoWayMark } from './statusMarks';
export { useMemberList } from './useMemberList';
