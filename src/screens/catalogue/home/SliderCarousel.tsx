/*
 * Runs a list of slides through Swiper at one fixed height, leaving what a slide shows to
 * `picture` and what a tap does to `open`.
 */
import type { ReactElement } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { JsonMap } from '@/utility/json';

import styles from './CustomSlider.module.css';
import 'swiper/css';

interface Props {
  slides: JsonMap[];
  height: number;
  picture: (slide: JsonMap) => ReactElement;
  open: (slide: JsonMap) => void;
}

/** The running carousel: one slide at a time, looping, a new one every 3 s. */
export default function SliderCarousel({ slides, height, picture, open }: Props) {
  // With `disableOnInteraction` false, autoplay goes on after a swipe instead of stopping for
  // good. The change itself takes 800 ms.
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
      {slides.map((slide, index) => (
        <SwiperSlide key={index} className={styles.slide} onClick={() => open(slide)}>
          {picture(slide)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
