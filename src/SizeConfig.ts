const designWidth = 375;
const designHeight = 812;

/** Proportional sizes against the 375 × 812 design frame; CSS reads the same through --dw and --dh. */
export class SizeConfig {
  // Until the splash's init the window's size stands in, so a screen opened first (in tests) is not drawn at 0.
  static screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  static screenHeight = typeof window === 'undefined' ? 0 : window.innerHeight;

  /** Reads the screen's logical size; each call replaces what the last one read. */
  static init(): void {
    SizeConfig.screenWidth = window.innerWidth;
    SizeConfig.screenHeight = window.innerHeight;
    const root = document.documentElement.style;
    root.setProperty('--dw', `${SizeConfig.screenWidth / designWidth}px`);
    root.setProperty('--dh', `${SizeConfig.screenHeight / designHeight}px`);
  }
}
