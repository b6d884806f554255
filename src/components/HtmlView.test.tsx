/*
 * Renders markup full of things that could run, submit or navigate through HtmlView in a real
 * browser, then checks what is left in the DOM and where taps lead. Each test starts with
 * renderHtml, which empties the shared window.hostileRan, mounts the view over a fake platform and
 * hands back that platform's launcher. Handlers in the markup push their name onto hostileRan, so
 * an array that stays empty shows that none of them ran. Taps are judged by the launcher's checked
 * and opened lists and by the page's own address.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppServicesContext } from '@/appServices';
import { webHostUrl } from '@/config';
import { createServices } from '@/createServices';
import { fakePlatform } from '@/platform/fakes';
import { screenSettled } from '@/test/settled';
import { HtmlView } from './HtmlView';

/**
 * Inline handlers and javascript: addresses run in the global scope, so the record they write to
 * has to sit on window.
 */
declare global {
  interface Window {
    hostileRan?: string[];
  }
}

/**
 * The ids mark the elements that tests look up or tap after cleaning. The pieces are joined into
 * one string, so they are cleaned and drawn together as one document would be.
 */
const hostile = [
  '<p id="text">Day one <b>Goa</b></p>',
  '<img id="picture" src="x" onerror="(window.hostileRan ??= []).push(\'onerror\')">',
  '<script>(window.hostileRan ??= []).push("script")</script>',
  '<a id="script-link" href="javascript:(window.hostileRan ??= []).push(\'link\')">run</a>',
  '<a id="web-link" href="https://example.org/goa"><span id="inside">the beach</span></a>',
  '<a id="relative-link" href="/terms_and_conditions">terms</a>',
  '<a id="mail-link" href="mailto:club@example.org">mail</a>',
  '<a id="bare">no address</a>',
  '<img src="x" usemap="#goa-map"><map name="goa-map"><area id="map-area" shape="default" href="https://example.org/map"></map>',
  '<iframe src="https://example.org"></iframe>',
  '<form action="https://example.org"><input name="card"><button>Pay</button></form>',
  '<style>body { display: none }</style>',
  '<div style="position: fixed; inset: 0" onclick="(window.hostileRan ??= []).push(\'click\')">cover</div>',
].join('');

/**
 * Window outlives a single test, so the record is emptied before mounting; otherwise an entry left
 * by one test would fail the next.
 */
async function renderHtml(html: string) {
  window.hostileRan = [];
  const { platform, fakes } = fakePlatform();
  const screen = await render(
    <AppServicesContext.Provider value={createServices(platform)}>
      <HtmlView html={html} />
    </AppServicesContext.Provider>,
  );
  // The provider adds no element of its own, so the container's first child is the div HtmlView
  // draws.
  const view = screen.container.firstElementChild as HTMLElement;
  // Throws instead of returning null, so an element that cleaning removed by mistake fails the
  // test with its id.
  const find = (id: string) => {
    const element = view.querySelector<HTMLElement>(`#${id}`);
    if (!element) throw new Error(`no #${id}`);
    return element;
  };
  return { view, find, launcher: fakes.launcher };
}

/** Every picture of the view has loaded or failed: a handler on its error would have run by then. */
const picturesDone = (view: HTMLElement) =>
  expect.poll(() => [...view.querySelectorAll('img')].every((picture) => picture.complete)).toBe(true);

describe('HtmlView', () => {
  it('draws text and pictures but nothing that runs, submits, embeds or restyles', async () => {
    const { view, find } = await renderHtml(hostile);
    expect(find('text').textContent).toBe('Day one Goa');
    expect(find('picture').tagName).toBe('IMG');
    // The second argument of expect puts the tag's name into the failure message, which tells the
    // turns of this loop apart.
    for (const tag of ['script', 'iframe', 'form', 'input', 'button', 'style']) {
      expect(view.querySelector(tag), tag).toBeNull();
    }
    // Looks at the attribute names of every element left, so a handler of any event is caught, not
    // just the ones used in the markup above.
    const handlers = [...view.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    expect(find('script-link').hasAttribute('href')).toBe(false);
    // A picture's error event arrives after rendering, so an empty record means something only
    // once the pictures have finished loading or failed.
    await picturesDone(view);
    await screenSettled();
    expect(window.hostileRan).toEqual([]);
    // The markup's style element would hide the whole body had it been applied.
    expect(getComputedStyle(document.body).display).not.toBe('none');
  });

  // Each row gives a name, the markup and a selector that must match nothing afterwards. The
  // paragraph or link with id "kept" shows that the text survives the removal.
  it.each([
    [
      'data-* attributes',
      '<p id="kept" data-action="pay" data-member="101">Hi</p>',
      '[data-action], [data-member]',
    ],
    ['a link target', '<a id="kept" href="https://example.org" target="_top">Hi</a>', '[target]'],
    ['a base address', '<base href="https://evil.example/"><p id="kept">Hi</p>', 'base'],
    [
      'a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><p id="kept">Hi</p>',
      'meta',
    ],
    [
      'a style sheet link',
      '<link rel="stylesheet" href="https://evil.example/x.css"><p id="kept">Hi</p>',
      'link',
    ],
  ])('drops %s and keeps the text', async (_name, html, dropped) => {
    const { view, find } = await renderHtml(html);
    expect(find('kept').textContent).toBe('Hi');
    expect(view.querySelector(dropped)).toBeNull();
  });

  it('clips what its content positions outside it', async () => {
    const { view } = await renderHtml(hostile);
    // Paint containment clips descendants to the view's box and makes that box the reference for
    // fixed positioning, so "position: fixed; inset: 0" covers the view rather than the whole app.
    expect(getComputedStyle(view).contain).toBe('paint');
  });

  // Each row gives the id to tap and the addresses expected. Tapping "inside" hits a span, so it
  // passes only if the handler climbs from there to the enclosing link.
  it.each([
    ['an https link, tapped on its inner text', 'inside', ['https://example.org/goa']],
    ['a relative link, taken on the web host', 'relative-link', [webHostUrl('/terms_and_conditions')]],
    ['an image map’s area', 'map-area', ['https://example.org/map']],
  ])('hands %s to the launcher and stays on the page', async (_, id, opened) => {
    const { find, launcher } = await renderHtml(hostile);
    const before = window.location.href;
    find(id).click();
    // The launcher is reached asynchronously after the click, hence the polling.
    await expect.poll(() => launcher.opened).toEqual(opened);
    expect(launcher.checked).toEqual(opened);
    expect(window.location.href).toBe(before);
  });

  // The last column is what the launcher is asked about. The javascript: link has lost its href
  // and never gets that far, while the mail link is checked but not opened.
  it.each([
    ['a javascript: link', 'script-link', []],
    ['a link the launcher refuses', 'mail-link', ['mailto:club@example.org']],
    ['an anchor without an address', 'bare', []],
    ['a block with an onclick', 'text', []],
  ])('does nothing for %s', async (_, id, checked) => {
    const { find, launcher } = await renderHtml(hostile);
    const before = window.location.href;
    find(id).click();
    // For an empty list this poll succeeds at once, so the list is compared again after the screen
    // settles to catch a call that comes late.
    await expect.poll(() => launcher.checked).toEqual(checked);
    await screenSettled();
    expect(launcher.checked).toEqual(checked);
    expect(launcher.opened).toEqual([]);
    expect(window.hostileRan).toEqual([]);
    expect(window.location.href).toBe(before);
  });
});
