/*
 * Draws a package's schedule as a vertical timeline inside a bottom sheet. The sheet holds no
 * state: the parent passes `isOpen` and is told of a dismissal through `onClose`. Entries arrive
 * unchecked and are narrowed one by one as they are drawn.
 */
import { IonContent } from '@ionic/react';
import { gitCommitOutline, timeOutline } from 'ionicons/icons';
import { HtmlView } from '@/components/HtmlView';
import { IonIcon } from '@/components/ionic/icon';
import { IonModal } from '@/components/ionic/modal';
import { isJsonMap, shownText } from '@/utility/json';

import styles from './ItinerarySheet.module.css';

interface Props {
  schedule: unknown[];
  isOpen: boolean;
  onClose: () => void;
}

/** One day of the itinerary: a clock marker on the line, and its card to the right. */
function centerTimelineBuilder(entry: unknown, index: number, count: number) {
  // An entry that is not an object still gets its row, blank, so the index and count that place
  // the line's ends stay right.
  const day = isJsonMap(entry) ? entry : {};
  const detail = typeof day.detail === 'string' ? day.detail : '';
  return (
    <li key={index} className={styles.entry}>
      <div className={styles.rail} aria-hidden="true">
        <span className={index === 0 ? styles.noLine : styles.line} />
        <span className={styles.marker}>
          <IonIcon icon={timeOutline} />
        </span>
        <span className={index === count - 1 ? styles.noLine : styles.line} />
      </div>
      <div className={styles.card}>
        <div className={styles.cardTitle}>
          <IonIcon icon={gitCommitOutline} aria-hidden="true" />
          <span>{shownText(day.title)}</span>
        </div>
        <HtmlView html={detail} />
      </div>
    </li>
  );
}

/**
 * The length goes along so an entry knows whether it is last. With two days, index 0 hides the
 * upper segment and index 1 the lower; a single day hides both.
 */
function timelineModel(schedule: unknown[]) {
  return (
    <ol className={styles.timeline}>
      {schedule.map((entry, index) => centerTimelineBuilder(entry, index, schedule.length))}
    </ol>
  );
}

/** The day-wise itinerary in a bottom sheet; a tap outside or a swipe down closes it. */
export function ItinerarySheet({ schedule, isOpen, onClose }: Props) {
  // The 0 breakpoint is what lets a swipe down dismiss the sheet. `onClose` must set the parent's
  // flag to false, or `isOpen` stays true and the next tap changes nothing.
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      initialBreakpoint={0.75}
      breakpoints={[0, 0.75, 1]}
      aria-label="Detailed Day Wise Itinerary"
    >
      <IonContent forceOverscroll={false}>
        <div className={styles.sheet}>
          <h2 className={styles.heading}>Detailed Day Wise Itinerary</h2>
          {timelineModel(schedule)}
        </div>
      </IonContent>
    </IonModal>
  );
}
