// Text that is no hex colour reads as opaque red, the colour shown while the service has sent none.
const fallback = 0xffff0000;

/** A colour from a hex text: six digits (RGB, made opaque) or eight (ARGB), "#" or not, either case. */
export class HexColor {
  /** The 32-bit ARGB value. */
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor.colorFromHex(text);
  }

  static colorFromHex(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) return fallback;
    // A longer text keeps its low 32 bits, as a colour value does.
    return parseInt(hex.slice(-8), 16);
  }

  /** The colour as CSS text, e.g. "rgba(26, 165, 218, 1)". */
  get css(): string {
    const v = this.value;
    const alpha = Math.round(((v >>> 24) / 255) * 1000) / 1000;
    return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${alpha})`;
  }

  /** White text while it holds 4.5:1 on this colour laid over white, black otherwise (which then does). */
  get readableText(): '#000000' | '#ffffff' {
    const v = this.value;
    const alpha = (v >>> 24) / 255;
    const channel = (shift: number) => {
      const c = (alpha * ((v >>> shift) & 0xff) + (1 - alpha) * 255) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
    return 1.05 / (luminance + 0.05) >= 4.5 ? '#ffffff' : '#000000';
  }
}
