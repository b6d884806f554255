/** The header's outline for a box of width w and height h: straight top and sides, a wave along the bottom. */
export const WaveClipper = {
  getClip(w: number, h: number): string {
    return [
      'M 0 0',
      `L 0 ${h}`,
      `Q ${w / 4} ${h - 53} ${w / 2} ${h - 30}`,
      `Q ${(3 * w) / 4} ${h - 14} ${w} ${h - 90}`,
      `L ${w} ${h}`,
      `L ${w} 0`,
      'Z',
    ].join(' ');
  },
};
