// Draws the app's pictures into public/assets: node scripts/art/make-art.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumPath } from '../chromium.mjs';
import { icons } from './icons.mjs';
import { pictures } from './pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const assets = join(root, 'public/assets');

/**
 * Creates missing folders first and overwrites an existing file, so the script can be run again.
 */
async function write(path, data) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
}

for (const [file, svg] of Object.entries(icons)) await write(join(assets, 'icons', file), svg);

const fontFaces = [];
for (const weight of [400, 600, 700]) {
  const font = await readFile(
    join(root, `node_modules/@fontsource/mulish/files/mulish-latin-${weight}-normal.woff2`),
  );
  // The fonts are embedded as data because the page is set from a string and has no folder to load
  // them from.
  fontFaces.push(
    `@font-face{font-family:Mulish;font-weight:${weight};src:url(data:font/woff2;base64,${font.toString('base64')})}`,
  );
}
const fontFace = fontFaces.join('');

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [file, width, height, svg, type] of pictures) {
  // The viewport is the picture's size, so the screenshot holds the drawing and nothing around it.
  await page.setViewportSize({ width, height });
  await page.setContent(`<style>${fontFace}body{margin:0}svg{display:block}</style>${svg}`);
  // A screenshot taken before the fonts are ready could show the text in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  // PNG keeps undrawn areas transparent; JPEG has no transparency and takes a quality instead.
  const image = await page.screenshot(
    type === 'png' ? { type, omitBackground: true } : { type, quality: 72 },
  );
  await write(join(assets, file), image);
}
await browser.close();
