// axe-core over every screen a journey shows: each page the router enters and each menu or overlay that opens.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a journey; moderate and minor ones are left to review. */
const failingImpacts: readonly ImpactValue[] = ['critical', 'serious'];

/** Ionic's events for a screen that is now fully shown. */
const shownEvents = [
  'ionViewDidEnter',
  'ionDidOpen',
  'ionModalDidPresent',
  'ionPopoverDidPresent',
  'ionAlertDidPresent',
  'ionActionSheetDidPresent',
  'ionLoadingDidPresent',
  'ionPickerDidPresent',
];

/** A menu or overlay open over the screen, named with its route; toasts come and go on their own. */
const openLayers = ['ion-menu.show-menu', 'modal', 'popover', 'alert', 'action-sheet', 'loading', 'picker']
  .map((name) => (name.startsWith('ion-') ? name : `ion-${name}:not(.overlay-hidden)`))
  .join(', ');

const shownBinding = '__axeScreenShown';

export interface Violation {
  route: string;
  rule: string;
  impact: ImpactValue;
  help: string;
  target: string;
  summary: string;
}

type ScanOutcome = { route: string; violations: Violation[] } | { moved: true };

/**
 * Runs in the page: waits until nothing is added or changed for a moment and Ionic has redrawn, then runs axe. A
 * scan during which the page changed (an overlay hid or showed the page under it, a count came in) saw half of
 * each state: it waits again and looks again.
 */
async function scanInPage([failing, openLayers]: [readonly ImpactValue[], string]): Promise<ScanOutcome> {
  const quietMs = 250;
  const longestWaitMs = 3000;
  const rescans = 4;
  // What a member or a screen reader reads. Styles and classes are left out: carousels restyle their slides
  // all the time.
  const watched: MutationObserverInit = {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: [
      'aria-label',
      'aria-labelledby',
      'aria-describedby',
      'aria-hidden',
      'aria-modal',
      'aria-checked',
      'aria-expanded',
      'aria-selected',
      'aria-disabled',
      'alt',
      'disabled',
      'hidden',
      'inert',
      'role',
      'title',
    ],
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // Ionic's elements draw their insides on their own schedule: a new one once it has loaded, a changed one
  // (an attribute it passes to its inner button, say) in a later frame.
  const redrawn = async () => {
    const elements = [...document.querySelectorAll('*')].filter(
      (el): el is Element & { componentOnReady(): Promise<unknown> } => 'componentOnReady' in el,
    );
    await Promise.all(elements.map((el) => el.componentOnReady()));
    await frame();
    await frame();
  };
  const settled = async () => {
    await document.fonts.ready;
    await new Promise<void>((resolve) => {
      let timer = setTimeout(done, quietMs);
      const give = setTimeout(done, longestWaitMs);
      const observer = new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(done, quietMs);
      });
      observer.observe(document.body, watched);
      function done() {
        observer.disconnect();
        clearTimeout(timer);
        clearTimeout(give);
        resolve();
      }
    });
    // A screen is read once its entry has played: mid-fade its texts are paler than a member ever reads them.
    const entries = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.race([
      Promise.all(entries.map((animation) => animation.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, longestWaitMs)),
    ]);
  };
  // The app's router lives in memory; it names the screen on show on the root element.
  const currentRoute = () => {
    const open = [...document.querySelectorAll(openLayers)]
      .filter((el) => el.checkVisibility())
      .map((el) => el.localName);
    return [document.documentElement.dataset.route ?? location.pathname, ...open].join(' + ');
  };
  const axe = (window as unknown as { axe?: typeof import('axe-core') }).axe;
  // Loaded a moment ago, so this is a new document: the journey reloaded or navigated, and its screen gets a
  // scan of its own when it is shown.
  if (!axe) return { moved: true };
  for (let scan = 0; ; scan += 1) {
    await settled();
    const route = currentRoute();
    // Records handed to the callback are gone from takeRecords(): the callback keeps the news. What changed
    // before this watch has been redrawn by the time axe starts; what changes after it makes the scan look again.
    let changed = false;
    const changes = new MutationObserver(() => (changed = true));
    changes.observe(document.body, watched);
    await redrawn();
    const results: AxeResults = await axe.run(document, {
      resultTypes: ['violations'],
      // Off by default in axe: a control smaller than a fingertip, with too little room around it.
      rules: { 'target-size': { enabled: true } },
    });
    if (changes.takeRecords().length > 0) changed = true;
    changes.disconnect();
    // The journey went on while axe looked: what it saw may be half of two screens.
    if (currentRoute() !== route) return { moved: true };
    if (changed && scan < rescans) continue;
    return {
      route,
      violations: results.violations
        .filter((rule) => rule.impact && failing.includes(rule.impact))
        .flatMap((rule) =>
          rule.nodes.map((node) => ({
            route,
            rule: rule.id,
            impact: node.impact ?? rule.impact ?? 'serious',
            help: rule.help,
            target: node.target.map(String).join(' >>> '),
            summary:
              node.failureSummary
                ?.split('\n')
                .slice(1)
                .map((line) => line.trim())
                .join('; ') ?? '',
          })),
        ),
    };
  }
}

/** Each page's last scan: axe refuses to start while it is running, so a scan waits for the one before it. */
const lastScans = new WeakMap<Page, Promise<unknown>>();

async function scanNow(page: Page): Promise<ScanOutcome> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(scanInPage, [failingImpacts, openLayers] as [readonly ImpactValue[], string]);
}

function scan(page: Page): Promise<ScanOutcome> {
  const before = lastScans.get(page) ?? Promise.resolve();
  const outcome = before.catch(() => undefined).then(() => scanNow(page));
  lastScans.set(page, outcome);
  return outcome;
}

export function describeViolations(violations: readonly Violation[]): string {
  const lines = violations.map(
    (v) => `  ${v.route}  ${v.rule} (${v.impact}): ${v.help}\n    element: ${v.target}\n    ${v.summary}`,
  );
  return `axe found ${violations.length} critical or serious accessibility violation(s):\n${lines.join('\n')}`;
}

/**
 * Runs axe on the screen as it is now (once it has settled) and fails on a critical or serious violation.
 * The journey fixture already does this for each page, menu and overlay shown; call it for a state that shows
 * no new one, e.g. a form with its errors.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const outcome = await scan(page);
  if ('moved' in outcome)
    throw new Error('expectAccessible: the page changed its route while axe was looking');
  if (outcome.violations.length > 0) throw new Error(describeViolations(outcome.violations));
}

/** Scans each screen the page shows from now on; `findings` gathers what failed, once per rule and target. */
export async function watchAccessibility(page: Page) {
  const found = new Map<string, Violation>();
  let queue = Promise.resolve();
  let waiting = false;

  const scanShown = async () => {
    waiting = false;
    const outcome = await scan(page).catch((error: unknown) => {
      // A page that closed or navigated away mid-scan is no finding; anything else is a broken check.
      if (page.isClosed() || /context was destroyed|navigation/i.test(String(error)))
        return { moved: true as const };
      throw error;
    });
    if ('moved' in outcome) return;
    for (const v of outcome.violations) found.set(`${v.route} ${v.rule} ${v.target}`, v);
  };
  const schedule = () => {
    // A scan already waiting for the screen to settle covers this one too.
    if (waiting) return;
    waiting = true;
    queue = queue.then(scanShown);
  };

  await page.exposeBinding(shownBinding, () => schedule());
  await page.addInitScript(
    ({ events, binding }) => {
      const notify = () => (window as unknown as Record<string, () => void>)[binding]?.();
      // Capture: Ionic's page events do not bubble.
      for (const name of events) window.addEventListener(name, notify, { capture: true });
    },
    { events: shownEvents, binding: shownBinding },
  );

  return {
    /** Scans the last screen too, then returns every violation seen. */
    async finish(): Promise<Violation[]> {
      if (!page.isClosed()) schedule();
      await queue;
      return [...found.values()];
    },
  };
}
