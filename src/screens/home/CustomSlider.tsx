/*
 * Shows the slides of one configured block as an endless carousel, and a tap on a slide opens the
 * package list for it. The position picks the block from the app configuration, which also gives
 * the height as a share of the screen.
 */
import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useServices } from '../../appServices';
import { useNavigator } from '../../navigation';
import { SizeConfig } from '../../size_config';
import { Tools } from '../../utility/Tools';
import { textOf, type JsonMap } from '../../utility/json';
import type { Menu_package } from '../menu_packagelist/routeArgs';
import styles from './CustomSlider.module.css';
import { blocksOf, sliderOf } from './homeConfig';

/** The carousel of a "Slider" block; it keeps the block it found when it was created. */
export function CustomSlider({ position }: { position: number }) {
  const { appModel } = useServices();
  const { pushNamed } = useNavigator();
  // The initializer runs on the first render only, so a later change of configuration or position
  // does not reach a mounted carousel.
  const [slider] = useState(() => sliderOf(blocksOf(appModel.appConfig)[position]));
  if (!slider || slider.slides.length === 0) return null;

  // A proportion of 0.25 on a screen 800 high gives 200, used for both the carousel and its
  // images.
  const height = SizeConfig.screenHeight * slider.heightProportion;
  const open = (slide: JsonMap) => {
    const arg: Menu_package = { title: slide.title, id: slide.onclick_type_id, type: slide.onclicktype };
    void pushNamed('/menu_packagelist', arg);
  };

  // Slides change every 3 seconds and go on doing so after a swipe. A missing image is passed on
  // as null and not turned into text.
  return (
    <Swiper
      className={styles.slider}
      style={{ height }}
      modules={[Autoplay]}
      slidesPerView={1}
      initialSlide={0}
      loop
      speed={800}
      autoplay={{ delay: 3000, disableOnInteraction: false }}
    >
      {slider.slides.map((slide, index) => (
        <SwiperSlide key={index} className={styles.slide} onClick={() => open(slide)}>
          {Tools.image(slide.image === undefined || slide.image === null ? null : textOf(slide.image), {
            height,
          })}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
