/*
 * Opens the level income report inside the app with scripted replies for "getLevels" and
 * "getLevelsNew", then follows a count into its details page. The query helpers read whichever
 * page is visible, so `cards` and `title` serve the report before a tap and the details after it.
 * Request bodies are checked beside the drawn text because a level named 2 and one named "2" look
 * the same on screen and differ only in what is sent.
 */
import { describe, expect, it } from 'vitest';
import { jsonReply, type ScriptedReply } from '@/platform/transport.fake';
import { openMemberScreen, scrolled } from '@/test/openMemberScreen';
import { visiblePage } from '@/test/renderApp';

const level = (name: unknown) => ({ name, left: '4', right: '5', total: '9', Unpaid: '2' });
/**
 * The totals are spread beside `levels`, so an empty object leaves "totalEarning" out of the reply
 * altogether.
 */
const levelsReply = (totals: Record<string, unknown>, levels = [level(2), level(3)]) =>
  jsonReply({ status: true, data: { levels, ...totals } });
/**
 * A count of 20 fills a page and lets paging go on; 0 gives the empty page that ends it.
 */
const members = (count: number) =>
  jsonReply({
    status: true,
    data: {
      DetailedList: Array.from({ length: count }, (_, n) => ({
        srno: n + 1,
        left_level: '1',
        right_level: '2',
        parent_name: 'Asha',
        first_name: `Member ${n + 1}`,
      })),
    },
  });

const cards = () => [...visiblePage().querySelectorAll<HTMLElement>('[data-row-card]')];
const header = () => visiblePage().querySelector('[data-list-header]')?.textContent;
const title = () => visiblePage().querySelector('ion-title')?.textContent;
const bodies = (app: Awaited<ReturnType<typeof openMemberScreen>>, endpoint: string) =>
  app.fakes.transport.requestsTo(endpoint).map((r) => JSON.parse(r.body));

/**
 * Resolves only once the header has text, so the tests can read the total straight away.
 */
async function openLevels(levels: ScriptedReply, details: ScriptedReply[] = []) {
  const app = await openMemberScreen('/Total_Earning_Level_Income', {
    replies: { getLevels: [levels], getLevelsNew: details },
  });
  await expect.poll(header).toBeTruthy();
  return app;
}

describe('level income', () => {
  // The total is drawn as it was sent: the number 1250 gains no decimals and the text "1250.00"
  // keeps its own.
  it.each<[string, ScriptedReply, string, number]>([
    ['a number total', levelsReply({ totalEarning: 1250 }), 'Total Level Income₹ 1250', 2],
    ['a text total', levelsReply({ totalEarning: '1250.00' }), 'Total Level Income₹ 1250.00', 2],
    ['no total', levelsReply({}), 'Total Level Income₹ 0', 2],
    ['empty levels', levelsReply({ totalEarning: '5' }, []), 'Total Level Income₹ 5', 0],
    ['a failed call', jsonReply({ status: false, message: 'Busy' }), 'Total Level Income₹ 0', 0],
  ])('%s', async (_name, reply, shown, count) => {
    await openLevels(reply);
    expect(header()).toBe(shown);
    expect(cards()).toHaveLength(count);
  });

  it('a count opens the members behind it, paging with the level in its JSON type', async () => {
    const app = await openLevels(levelsReply({ totalEarning: '820.00' }), [members(20), members(0)]);
    await expect.poll(() => cards().length).toBe(2);
    expect(cards()[1]?.textContent).toBe('LEVEL 3L: 4R: 5Total: 9Unpaid: 2');
    // Both cards carry an "Unpaid: 2" button; the last belongs to level 3, which is the level the
    // requests must then name.
    await app.screen.getByRole('button', { name: 'Unpaid: 2' }).last().click();
    await expect.poll(title).toBe('LEVEL 3 - UNPAID');
    await expect.poll(scrolled(() => bodies(app, 'getLevelsNew').length)).toBe(2);
    const paging = { user_id: '100101', sEcho: '100101', iDisplayLength: '20', level: 3, type: 'unpaid' };
    // The start moves by the page length, 0 and then 20, while the level and type stay the same on
    // both requests.
    expect(bodies(app, 'getLevelsNew')).toEqual([
      { ...paging, iDisplayStart: 0 },
      { ...paging, iDisplayStart: 20 },
    ]);
    // `toEqual` ignores key order, so the raw text is compared as well: it fixes the order and
    // shows the start and level as numbers but the length as a text.
    expect(app.fakes.transport.requestsTo('getLevelsNew')[0]?.body).toBe(
      '{"user_id":"100101","sEcho":"100101","iDisplayStart":0,"iDisplayLength":"20","level":3,"type":"unpaid"}',
    );
    expect(cards()[0]?.textContent).toBe('1) Left: 1Right: 2Parent Name: AshaUser Name: Member 1');
    expect(cards()).toHaveLength(20);
  });

  it('"Total: " asks "All" and titles the page with it', async () => {
    const app = await openLevels(levelsReply({}, [level('2')]), [members(0)]);
    await app.screen.getByRole('button', { name: 'Total: 9' }).click();
    await expect.poll(title).toBe('LEVEL 2 - ALL');
    await expect.poll(() => bodies(app, 'getLevelsNew')[0]?.type).toBe('All');
    // The level was named with a text here, so it goes out as "2", where the number 3 above stayed
    // a number.
    expect(bodies(app, 'getLevelsNew')[0]?.level).toBe('2');
  });

  it('level details opened without its argument shows an empty page and asks nothing', async () => {
    const app = await openMemberScreen('/Total_Earning_Level_Income_Details');
    // The title element has to exist first; until then `title()` gives undefined, not the empty
    // text expected below.
    await expect.poll(() => visiblePage().querySelector('ion-title')).not.toBeNull();
    expect(title()).toBe('');
    expect(app.fakes.transport.requestsTo('getLevelsNew')).toEqual([]);
  });

  it('a failed details page keeps the rows and ends paging', async () => {
    const app = await openLevels(levelsReply({}), [members(20), jsonReply({ status: false }, 500)]);
    await app.screen.getByRole('button', { name: 'L: 4' }).first().click();
    await expect.poll(scrolled(() => bodies(app, 'getLevelsNew').length)).toBe(2);
    // The spinner must be gone before the rows are counted, which shows that the failed second
    // page ended the loading and left the first 20 in place.
    await expect.poll(() => visiblePage().querySelector('[role="progressbar"]')).toBeNull();
    expect(cards()).toHaveLength(20);
  });
});
