/** The size a picture is drawn at inside its box, by the box's object-fit. */
export function drawnSize(img: HTMLImageElement): [number, number] {
  const { width, height } = img.getBoundingClientRect();
  const fit = getComputedStyle(img).objectFit;
  if (fit === 'fill') return [width, height];
  const scales = [width / img.naturalWidth, height / img.naturalHeight];
  const scale = fit === 'cover' ? Math.max(...scales) : Math.min(...scales);
  return [img.naturalWidth * scale, img.naturalHeight * scale];
}
