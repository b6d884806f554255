/*
 * Draws one package from its raw JSON map and offers two ways to pay: the fixed joining fee and
 * the package's own price. Field values are narrowed while drawing, so absent or odd ones give
 * blanks or notes. Scrolling drives the header's fold through a CSS property, outside React state.
 * Both buy buttons go through the one `usePurchase`, whose loading flag replaces them together,
 * while the itinerary sheet opens from local state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ellipsisHorizontal, location, star } from 'ionicons/icons';
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { AppBarPage } from '@/components/AppBarPage';
import { BackButton } from '@/components/BackButton';
import { HtmlView } from '@/components/HtmlView';
import { IonButtons, IonTitle, IonToolbar } from '@/components/ionic/bars';
import { IonIcon } from '@/components/ionic/icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ServiceImage } from '@/components/ServiceImage';
import { joiningFeeRupees } from '@/utility/checkout/options';
import { type JsonMap, shownText } from '@/utility/json';
import { moneyText } from '@/utility/money';
import { ItinerarySheet } from './ItinerarySheet';
import { listOf, payablePaise, priceShown } from './packageFields';
import { PhotoGallery } from './PhotoGallery';
import { TourSections } from './TourSections';
import { usePurchase } from './usePurchase';

import styles from './PackageDetails.module.css';

interface Props {
  /** The package's map, when pushed as a page; opened by name it has none and shows nothing. */
  pkg?: JsonMap;
}

// The header's picture folds away over this much scrolling, down to the 56-high bar.
const headerHeight = 250;
/**
 * The difference from `headerHeight`, 194, is used twice: as the scrolling over which the header
 * folds and, negated, as its `top`. Both must come from the same two numbers, or the fold would
 * end before or after the bar is pinned.
 */
const barHeight = 56;

function Heading({ children }: { children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

/** The picture header that folds into the pinned bar; the bar's colour comes in as the picture goes. */
function CollapsingHeader({ pkg, header }: { pkg: JsonMap; header: RefObject<HTMLElement | null> }) {
  const banner = typeof pkg.banner_image === 'string' ? pkg.banner_image : null;
  return (
    <header ref={header} className={styles.header} style={{ top: barHeight - headerHeight }}>
      <div className={styles.banner}>
        <ServiceImage url={banner} />
      </div>
      <div className={styles.tint} />
      <IonToolbar className={styles.bar}>
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        <IonTitle className={styles.title}>{shownText(pkg.package_name)}</IonTitle>
      </IonToolbar>
    </header>
  );
}

/**
 * Kept apart from `PackageDetails` so that these hooks run only when there is a package, while the
 * outer component can return early without breaking the order of hooks.
 */
function Details({ pkg }: { pkg: JsonMap }) {
  const header = useRef<HTMLElement>(null);
  const [itineraryOpen, setItineraryOpen] = useState(false);
  const { isLoading, openCheckout } = usePurchase();
  const price = priceShown(pkg.price);
  // Serves only as a yes or no for the button and its note. The press passes on `price`, the shown
  // value, not these paise.
  const payable = payablePaise(pkg.price) !== null;
  const description = typeof pkg.description === 'string' ? pkg.description : '';

  const fold = (scrollTop: number) => {
    // Scrolled by 97 this gives 97 / 194 = 0.5. Beyond 194 it stays at 1, and the clamp at 0
    // covers the negative positions of an overscroll bounce.
    const folded = Math.min(1, Math.max(0, scrollTop / (headerHeight - barHeight)));
    // Written straight to the element, so a scroll event does not redraw the page.
    header.current?.style.setProperty('--folded', String(folded));
  };

  // The "Book Now" label spells its amount out while the press sends `joiningFeeRupees`, so the
  // two have to be changed together. The sheet stays in the tree while closed; the last button
  // only sets its flag.
  return (
    <IonPage>
      <IonContent
        className={styles.content}
        scrollEvents
        onIonScroll={(event) => fold(event.detail.scrollTop)}
      >
        <CollapsingHeader pkg={pkg} header={header} />
        <div className={styles.body}>
          <div className={styles.placeRow}>
            <div className={styles.place}>
              <span>
                <IonIcon icon={location} aria-hidden="true" />
                {shownText(pkg.city_name)}/{shownText(pkg.country_name)}
              </span>
              <span>
                <IonIcon icon={star} aria-hidden="true" />
                3-Star/5-Star Hotels
              </span>
            </div>
            <div className={styles.priceBox}>
              {price && <span className={styles.price}>{moneyText(price)}</span>}
              <span className={styles.perPerson}>/per person</span>
            </div>
          </div>
          <p className={styles.subTitle}>{shownText(pkg.package_sub_title)}</p>

          {isLoading ? (
            <LoadingSpinner inline />
          ) : (
            <button type="button" className={styles.book} onClick={() => void openCheckout(joiningFeeRupees)}>
              Book Now @ ₹ 1,770/-
            </button>
          )}
          {isLoading ? (
            <LoadingSpinner inline />
          ) : (
            <button
              type="button"
              className={styles.pay}
              disabled={!payable}
              onClick={() => void openCheckout(price)}
            >
              Pay Now @ {moneyText(price)}/-
            </button>
          )}
          {!payable && <p className={styles.note}>Pay Now is not available for this package.</p>}

          <Heading>Photo Gallery</Heading>
          <PhotoGallery pictures={listOf(pkg, 'package_gallery')} />
          <Heading>Description</Heading>
          <HtmlView html={description} className={styles.description} />
          <Heading>About The Tour</Heading>
          <TourSections pkg={pkg} />
          <button type="button" className={styles.more} onClick={() => setItineraryOpen(true)}>
            <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
            Click For More
          </button>
        </div>
        <ItinerarySheet
          schedule={listOf(pkg, 'schedule')}
          isOpen={itineraryOpen}
          onClose={() => setItineraryOpen(false)}
        />
      </IonContent>
    </IonPage>
  );
}

/** One package on one page: picture, place and price, the two buy buttons, gallery, description, sections. */
export default function PackageDetails({ pkg }: Props) {
  // Without a package there is nothing to draw or to buy, so only the bare bar page appears.
  if (!pkg) return <AppBarPage />;
  return <Details pkg={pkg} />;
}

// `as const` keeps the exact text as the type instead of widening it to string.
PackageDetails.routeName = '/PacakeglistDitails' as const;
