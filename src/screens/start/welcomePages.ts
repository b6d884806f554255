/*
 * Supplies the welcome pager with its three pages in array order, each a text and the path of its
 * image.
 */
import type { WelcomePage } from '@/components/pager/WelcomePager';

export const welcomePages: readonly WelcomePage[] = [
  { text: 'Welcome to Solvara Zure', image: 'assets/images/app_icons.png' },
  { text: 'We help people Contact with Zure \naround World', image: 'assets/images/Solvara_logo.png' },
  { text: 'We show the easy way to club. \nJust stay at home with us', image: 'assets/images/splash_3.png' },
];
