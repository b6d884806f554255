import { lazy, Suspense, useState } from 'react';
import { useServices } from '@/appServices';
import { usePainted } from '@/boot/paint';
import { ServiceImage } from '@/components/ServiceImage';
import { useNavigator } from '@/navigation';
import type { MenuPackageListArg } from '@/screens/catalogue/packageList/routeArgs';
import { SizeConfig } from '@/SizeConfig';
import { type JsonMap, textOf } from '@/utility/json';
import { blocksOf, sliderOf } from './homeConfig';

import styles from './CustomSlider.module.css';

// The carousel's code loads and starts once the home's first frame is on screen.
const SliderCarousel = lazy(() => import('./SliderCarousel'));

/** The carousel of a "Slider" block; it keeps the block it found when it was created. */
export function CustomSlider({ position }: { position: number }) {
  const { appModel } = useServices();
  const { pushNamed } = useNavigator();
  const [slider] = useState(() => sliderOf(blocksOf(appModel.appConfig)[position]));
  const painted = usePainted();
  if (!slider || slider.slides.length === 0) return null;

  const height = SizeConfig.screenHeight * slider.heightProportion;
  const open = (slide: JsonMap) => {
    const arg: MenuPackageListArg = {
      title: slide.title,
      id: slide.onclick_type_id,
      type: slide.onclicktype,
    };
    void pushNamed('/menu_packagelist', arg);
  };
  const picture = (slide: JsonMap) => (
    <ServiceImage
      url={slide.image === undefined || slide.image === null ? null : textOf(slide.image)}
      height={height}
    />
  );

  // Until the carousel runs, its first slide stands still where the carousel shows it.
  const [first] = slider.slides;
  const still = (
    <div className={styles.slider} style={{ height }}>
      {/* eslint-disable-next-line
          jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions --
          tapped like the carousel's slides, which have no keyboard path either */}
      <div className={`${styles.slide} ${styles.still}`} onClick={() => open(first)}>
        {picture(first)}
      </div>
    </div>
  );
  if (!painted) return still;
  return (
    <Suspense fallback={still}>
      <SliderCarousel slides={slider.slides} height={height} picture={picture} open={open} />
    </Suspense>
  );
}
