/*
 * Supplies the pictures and captions that PlanGalleryBody hands to its pager: picture 1 and
 * picture 2 get captions of their own.
 */
import type { WelcomePage } from '@/components/pager/WelcomePager';

/**
 * Pictures 3 to 28 share it.
 */
const later = 'We show the easy way to club. \nJust stay at home with us';

/** The plan's 28 pictures, each with its caption. */
export const galleryPages: readonly WelcomePage[] = Array.from({ length: 28 }, (_, index) => ({
  text:
    index === 0
      ? 'Welcome to Solvara Zure'
      : index === 1
        ? 'We help people conect with Zure \naround World'
        : later,
  image: `assets/images/Solvara-${String(index + 1).padStart(2, '0')}.jpg`,
}));
