import { close } from 'ionicons/icons';
import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { IonIcon } from '@/components/ionic/icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import styles from './dashboardParts.module.css';
import 'swiper/css';
import 'swiper/css/zoom';

/** The service's picture over the dashboard, pinch-zoomable up to twice its fitted size; a tap outside closes it. */
export function PopupBanner({ address, onClose }: { address: string; onClose: () => void }) {
  // Settled either way: a picture that cannot load leaves the white box, not a spinner for ever.
  const [loaded, setLoaded] = useState(false);
  return (
    /* eslint-disable-next-line
       jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions --
       a tap outside the banner closes it; the backdrop is no control */
    <div className={styles.bannerBackdrop} onClick={onClose}>
      {/* eslint-disable-next-line
          jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions --
          keeps taps on the banner from the backdrop */}
      <div
        className={styles.bannerBox}
        role="dialog"
        aria-modal="true"
        aria-label="Announcement"
        onClick={(event) => event.stopPropagation()}
      >
        {!loaded && (
          <div className={styles.bannerSpinner}>
            <LoadingSpinner inline />
          </div>
        )}
        <Swiper modules={[Zoom]} zoom={{ minRatio: 1, maxRatio: 2 }} className={styles.bannerZoom}>
          <SwiperSlide>
            <div className="swiper-zoom-container">
              <img
                src={address}
                alt=""
                className={styles.bannerPicture}
                onLoad={() => setLoaded(true)}
                onError={() => setLoaded(true)}
              />
            </div>
          </SwiperSlide>
        </Swiper>
        <button type="button" className={styles.bannerClose} aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
