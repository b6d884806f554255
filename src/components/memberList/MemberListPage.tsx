import type { ComponentType, ReactNode } from 'react';
import { AppBarPage } from '@/components/AppBarPage';
import { keyboardScrollable } from '@/components/keyboardScrollable';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NoDataView } from '@/components/NoDataView';
import type { JsonMap } from '@/utility/json';
import { CardBlocks } from './CardBlocks';
import { LoadMoreRow } from './LoadMoreRow';
import type { MemberList, MemberListOptions } from './MemberList';
import { useMemberList } from './useMemberList';

import styles from './memberList.module.css';

export interface CardProps {
  row: JsonMap;
}

interface Props<T> {
  title: string;
  list: MemberList<T>;
  /** Above the cards (totals, actions); gone with the rows when the spinner or the empty view shows. */
  header?: ReactNode;
  /** Draws one row inside its card box; a component defined once per screen, so unchanged rows are kept. */
  Card: ComponentType<CardProps>;
  /** Drawn beside the body whatever it shows: the page's dialogs. */
  children?: ReactNode;
}

/** The body under the app bar: the spinner, the empty view, or the header, the cards and the load-more row. */
export function MemberListBody<T>({ list, header, Card }: Omit<Props<T>, 'title' | 'children'>) {
  if (list.showSpinner) return <LoadingSpinner />;
  if (list.noData) return <NoDataView />;
  return (
    <div className={styles.body} ref={keyboardScrollable}>
      {header && <div data-list-header>{header}</div>}
      <CardBlocks rows={list.rows} Card={Card} more={list.paged && list.hasMore} />
      {list.paged && list.hasMore && (
        <LoadMoreRow rowCount={list.rows.length} onShown={() => list.loadMoreRowShown()} />
      )}
    </div>
  );
}

/** A member list screen: the app bar with its title over the list's body. */
export function MemberListPage<T>({ title, children, ...body }: Props<T>) {
  return (
    <AppBarPage title={title}>
      <MemberListBody {...body} />
      {children}
    </AppBarPage>
  );
}

/** A member list screen that needs nothing of its list but the options: the list starts when it opens. */
export function MemberListScreen<T>({
  options,
  ...page
}: Omit<Props<T>, 'list'> & { options: MemberListOptions<T> }) {
  const list = useMemberList(options);
  return <MemberListPage list={list} {...page} />;
}
