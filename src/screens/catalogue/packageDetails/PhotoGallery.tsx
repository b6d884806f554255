/*
 * Shows pictures in a looping swiper with a row of dots beneath. Each page change reported by the
 * swiper is stored as the current index, and the dots are redrawn from it. An empty list gives a
 * line of text in place of both.
 */
import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { PageDots } from '@/components/pager/PageDots';
import { ServiceImage } from '@/components/ServiceImage';

import styles from './PackageDetails.module.css';
import 'swiper/css';

/** The package's pictures, one page each, turning every 3 s and round again; a drag holds them. */
export function PhotoGallery({ pictures }: { pictures: unknown[] }) {
  const [current, setCurrent] = useState(0);
  // Stands after the hook, so the hook order holds if the list turns empty later.
  if (pictures.length === 0) return <p className={styles.missing}>Photo Gallery Not Available</p>;
  return (
    <div className={styles.gallery}>
      <Swiper
        className={styles.swiper}
        modules={[Autoplay]}
        slidesPerView={1}
        loop={pictures.length > 1}
        speed={300}
        autoplay={{ delay: 3000, disableOnInteraction: false }}
        onSlideChange={(swiper) => setCurrent(swiper.realIndex)}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={index} className={styles.slide}>
            <ServiceImage url={typeof picture === 'string' ? picture : null} />
          </SwiperSlide>
        ))}
      </Swiper>
      <PageDots
        count={pictures.length}
        current={current}
        currentWidth={10}
        otherWidth={10}
        height={10}
        gap={3}
      />
    </div>
  );
}
