// A build step for index.html: the first screen's code, styles and fonts are asked for with the page, so
// they are in by the time start-up opens that screen, not fetched only then. They load beside the first
// chunk and are not part of it (preload, not modulepreload: nothing of them runs before the screen opens).
import { resolve } from 'node:path';

/**
 * @param {{ screen: string, fonts: string[] }} options `screen`: the lazy screen's source file; `fonts`:
 *   the font files (as @fontsource names them) that screen's first frame draws with.
 */
export function preloadFirstScreen({ screen, fonts }) {
  let base = '/';
  let screenId = '';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      screenId = resolve(config.root, screen);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const screenChunk = chunks.find((item) => item.facadeModuleId === screenId);
        if (!screenChunk) throw new Error(`preload-first-screen: no chunk for ${screen}`);
        const byName = new Map(chunks.map((item) => [item.fileName, item]));
        // What the entry already loads needs no second asking.
        const loaded = new Set();
        const walk = (fileName, into) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          for (const imported of byName.get(fileName)?.imports ?? []) walk(imported, into);
        };
        walk(entry.fileName, loaded);
        const needed = new Set();
        walk(screenChunk.fileName, needed);
        const scripts = [...needed].filter((fileName) => !loaded.has(fileName));
        const styles = scripts.flatMap((fileName) => [
          ...(byName.get(fileName)?.viteMetadata?.importedCss ?? []),
        ]);
        const fontFiles = Object.values(bundle)
          .filter((item) => item.type === 'asset')
          .filter((item) =>
            (item.originalFileNames ?? []).some((name) => fonts.some((font) => name.endsWith(`/${font}`))),
          )
          .map((item) => item.fileName);
        if (fontFiles.length !== fonts.length) throw new Error(`preload-first-screen: fonts not all found`);
        const link = (href, as, extra = {}) => ({
          tag: 'link',
          attrs: { rel: 'preload', as, href: base + href, ...extra },
          injectTo: 'head',
        });
        return [
          ...fontFiles.map((href) => link(href, 'font', { type: 'font/woff2', crossorigin: true })),
          ...scripts.map((href) => link(href, 'script', { crossorigin: true })),
          // Vite's loader asks for a lazy chunk's styles with crossorigin too: the same request, so one fetch.
          ...styles.map((href) => link(href, 'style', { crossorigin: true })),
        ];
      },
    },
  };
}
