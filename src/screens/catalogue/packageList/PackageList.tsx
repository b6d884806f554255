import { useCallback, useEffect, useState } from 'react';
import { useApi } from '@/appServices';
import { AppBarPage } from '@/components/AppBarPage';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useLoadOnce } from '@/components/useLoadOnce';
import { useNavigator } from '@/navigation';
import PackageDetails from '@/screens/catalogue/packageDetails/PackageDetails';
import type { JsonMap } from '@/utility/json';
import { entryTiming } from './entryTiming';
import { HotelListView } from './HotelListView';
import { getPackages } from './packageListApi';
import { PackagesNotFound } from './PackagesNotFound';

import styles from './PackageList.module.css';

function Cards({ packageList }: { packageList: JsonMap[] }) {
  const { pushPage } = useNavigator();
  return (
    <div className={styles.list}>
      {packageList.map((item, index) => (
        <Card
          key={index}
          item={item}
          index={index}
          count={packageList.length}
          open={() => void pushPage(<PackageDetails pkg={item} />)}
        />
      ))}
    </div>
  );
}

interface CardProps {
  item: JsonMap;
  index: number;
  count: number;
  open: () => void;
}

function Card({ item, index, count, open }: CardProps) {
  // Every card is drawn with the list, so all share one run; those scrolled to later have entered by then.
  const [run] = useState(() => entryTiming(index, count));
  const [entry, setEntry] = useState(run);
  // Once in place it keeps no animation, so a page that Ionic hides and shows again replays nothing.
  const entered = useCallback(() => setEntry(null), []);
  // A page hidden before its run even started gets neither an end nor a cancel event: the run's end stands in.
  useEffect(() => {
    if (!run) return;
    const timer = setTimeout(entered, run.delayMs + run.durationMs);
    return () => clearTimeout(timer);
  }, [run, entered]);
  return <HotelListView callback={open} package={item} entry={entry} onEntered={entered} />;
}

/** Packages under a title, asked for once per opening: the spinner, then the cards or the not-found view. */
export function PackageList({ title, body }: { title: string; body: JsonMap }) {
  const api = useApi();
  const packages = useLoadOnce(() => getPackages(api, body));
  return (
    <AppBarPage title={title}>
      {packages.status !== 'done' ? (
        <LoadingSpinner />
      ) : packages.value.length === 0 ? (
        <PackagesNotFound title={title} />
      ) : (
        <Cards packageList={packages.value} />
      )}
    </AppBarPage>
  );
}
