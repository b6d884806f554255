/*
 * Drives a signed-in member through KYC upload, support tickets, notifications, meetings and
 * e-pins, and checks both the screen and the request bodies the service recorded. Most journeys
 * enter through openUtility, which expects the dashboard on top, so a journey goes back before it
 * opens another entry. Pictures go in through pick, and previewBase64 then reads the preview so
 * that the sent body can be compared with it. The service fixture also holds state that a journey
 * may change midway, as the KYC one does.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './fixtures';
import { scrollToCard } from './listCards';
import { signInToDashboard } from './member';
import { presentedBy } from './settled';

const shots = process.env.SHOTS_DIR;
/**
 * Without SHOTS_DIR this does nothing, so no check may depend on a picture having been written.
 * The name becomes the file name, and a repeated one overwrites the earlier picture.
 */
const shoot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

/** Opens a Utility entry of the member menu; coming back from a screen finds the menu still open there. */
async function openUtility(page: Page, entry: string) {
  // Back on the dashboard only once the page that was on top is gone: until then the last page is the leaving one.
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Dashboard');
  // The menu stays open under a screen opened from it; its own state says so, not whether it is drawn yet.
  const menu = visiblePage(page).locator('ion-menu');
  // Asks the ion-menu element itself, inside the page. The cast is needed because evaluate types
  // the element as a plain one without this method.
  const isOpen = () =>
    menu.evaluate((element) => (element as HTMLElement & { isOpen(): Promise<boolean> }).isOpen());
  if (!(await isOpen())) {
    await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
    // The click returns before the menu has finished opening, so its state is polled rather than
    // read once.
    await expect.poll(isOpen).toBe(true);
  }
  // isVisible answers at once without waiting, so it has to come after the menu has reported
  // itself open. A row already in sight, as after coming back from a screen, skips the group's
  // button.
  const row = menu.getByText(entry, { exact: true });
  if (!(await row.isVisible())) await menu.getByRole('button', { name: 'Open Utility' }).click();
  await row.click();
}

/**
 * Playwright matches a part of the name in either case by default; exact keeps out buttons whose
 * name merely contains "back".
 */
const back = (page: Page) => visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
/**
 * Keeps the order in which the service returns the requests, so destructuring the first item takes
 * the first one it lists. A body of the text null parses to null, and one that is not JSON throws.
 */
const bodies = async (service: { requests(path: string): Promise<{ body: string }[]> }, endpoint: string) =>
  (await service.requests(endpoint)).map((request) => JSON.parse(request.body));

/**
 * The index given to pictureFile must lie between 0 and 7. The KYC journey uses 0 to 4 and the
 * ticket journey 7, which is jaipur.
 */
const photos = ['goa-beach', 'kashmir', 'manali', 'dubai', 'bali', 'munnar', 'shimla', 'jaipur'];
/** A different photo for each pick. */
const pictureFile = (n: number) => ({
  name: `${photos[n]}.jpg`,
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL(`../fake-service/static/images/packages/${photos[n]}.jpg`, import.meta.url)),
});

/** What the body carries for a picture: the picked photo as the phone gives it (a JPEG), its preview's bytes. */
async function previewBase64(page: Page, button: string): Promise<string> {
  // Finds the image by the same name that pick waits for, so pick must have finished for this
  // button first.
  const src = await visiblePage(page)
    .getByRole('img', { name: `${button}: picked picture` })
    .getAttribute('src');
  // For example, data:image/jpeg;base64,/9j/4AAQ becomes /9j/4AAQ. Only the JPEG prefix is cut, so
  // a preview of another type keeps its prefix and then fails the comparison with the body.
  return (src ?? '').replace(/^data:image\/jpeg;base64,/, '');
}

/** Picks a picture through the sheet's "Photo Library" row and the web file input. */
async function pick(page: Page, button: string, n: number) {
  await visiblePage(page).getByRole('button', { name: button, exact: true }).click();
  // The wait starts before the press and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(pictureFile(n));
  // Returning only once the preview is drawn lets the caller read it or start the next pick
  // straight away.
  await expect(visiblePage(page).getByRole('img', { name: `${button}: picked picture` })).toBeVisible();
}

test('a member uploads the KYC documents, then sees the approval', async ({ page, service }) => {
  await signInToDashboard(page);
  await openUtility(page, 'KYC');
  await expect(visiblePage(page).getByPlaceholder('Enter Aadhar Number')).toHaveValue('234567890123');
  const slots = [
    'SELECT PAN CARD',
    'SELECT AADHARCARD FRONT',
    'SELECT AADHARCARD BACK',
    'SELECT GST Certificate',
    'SELECT DOCUMENT',
  ];
  // One after the other, because each pick needs the page's action sheet and file chooser to
  // itself. The slot's position is also the photo's index, so SELECT DOCUMENT, at 4, gets bali.
  for (const [n, slot] of slots.entries()) await pick(page, slot, n);
  // Read before Upload is pressed, so the comparison does not depend on what the form shows
  // afterwards.
  const previews = await Promise.all(slots.map((slot) => previewBase64(page, slot)));
  await shoot(page, 'kyc-form');
  await visiblePage(page).getByRole('button', { name: 'Upload' }).click();
  await expect(page.locator('ion-toast').first()).toContainText('KYC Details Submitted Successfully');
  // Two getKyc requests are expected in all once the upload has settled; polled because the toast
  // may show before the second is recorded.
  await expect.poll(async () => (await service.requests('getKyc')).length).toBe(2);

  const [upload] = await bodies(service, 'addKyc');
  // In the same order as slots, since the two lists are compared by position: cancelChqImage, the
  // fifth, belongs to SELECT DOCUMENT.
  const sent = ['pancardImage', 'aadharFrontImage', 'aadharBackImage', 'gstCertificate', 'cancelChqImage'];
  expect(sent.map((key) => upload[key])).toEqual(previews);
  // Five different previews make the comparison above meaningful: with equal ones, two swapped
  // fields would go unnoticed.
  expect(new Set(previews).size).toBe(5);
  // Every JPEG starts with the bytes FF D8. An empty preview decodes to no bytes and fails here.
  for (const base64 of previews)
    expect(Buffer.from(base64, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect(upload.user_id).toBe('101');

  // Changed on the service while the form is still open, so the approval is looked for only after
  // leaving the screen and opening it again.
  await service.setState({ kycStatus: '1' });
  await back(page);
  await openUtility(page, 'KYC');
  await expect(visiblePage(page)).toContainText('Your KYC Approved');
  await shoot(page, 'kyc-approved');
});

test('a member raises a ticket with a picture, reads its conversation and answers from there', async ({
  page,
  service,
}) => {
  await signInToDashboard(page);
  await openUtility(page, 'Supports');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Support Tickets');
  await expect(visiblePage(page)).toContainText('Ticket 25: Payout not received');
  await shoot(page, 'tickets');

  await visiblePage(page).getByRole('button', { name: 'Add Ticket' }).click();
  await visiblePage(page).getByPlaceholder('Enter your Title').fill('Wrong travel date');
  await visiblePage(page).getByPlaceholder('Enter Department').fill('Bookings');
  await visiblePage(page).getByPlaceholder('Enter Message').fill('Please move my trip to May.');
  await pick(page, 'SELECT ATTACHMENT', 7);
  const attachment = await previewBase64(page, 'SELECT ATTACHMENT');
  await shoot(page, 'add-ticket');
  await visiblePage(page).getByRole('button', { name: 'Send Ticket' }).click();
  await expect(page.locator('ion-toast').first()).toContainText('Ticket Send Successfully');
  await expect(visiblePage(page).getByPlaceholder('Enter your Title')).toHaveValue('');
  const [raised] = await bodies(service, 'addTicket');
  // The ticket goes out under user_id 100101, while the reply further down carries userId 101, so
  // the two expectations cannot be copied from one another.
  expect(raised).toMatchObject({ user_id: '100101', department: 'Bookings', title: 'Wrong travel date' });
  expect(raised.image).toBe(attachment);

  // Two steps, from the form to the ticket list and from there to the dashboard, where openUtility
  // has to start. The list is then opened anew and must show the new ticket first.
  await back(page);
  await back(page);
  await openUtility(page, 'Supports');
  const first = visiblePage(page).locator('article').first();
  await expect(first).toContainText('Wrong travel date');
  await first.getByRole('button', { name: 'VIEW MORE' }).click();
  // Compared as a raw property because toHaveText collapses white space, and this title has two
  // spaces after the dash.
  await expect(visiblePage(page).locator('ion-title')).toHaveJSProperty(
    'textContent',
    'View More Tickets -  Wrong travel date',
  );
  await expect(visiblePage(page).getByRole('img', { name: 'Picture of the message' })).toBeVisible();
  await shoot(page, 'conversation');

  await visiblePage(page).getByRole('button', { name: 'REPLAY' }).click();
  await visiblePage(page).getByPlaceholder('Enter Message').fill('Any news?');
  await shoot(page, 'reply');
  // An exact match also respects case, so this cannot hit the REPLAY button that opened the form.
  await visiblePage(page).getByRole('button', { name: 'Replay', exact: true }).click();
  await expect(visiblePage(page).locator('ion-title')).toHaveJSProperty(
    'textContent',
    'View More Tickets -  Wrong travel date',
  );
  const [reply] = await bodies(service, 'replyTicket');
  // Without a picked picture the image is sent as null rather than left out, and toEqual would
  // report a missing null.
  expect(reply).toEqual({ userId: '101', ticketId: '5026', message: 'Any news?', image: null });
});

test('a tapped notification opens the messages over the member home; "All" pages as it scrolls', async ({
  page,
  service,
}) => {
  await signInToDashboard(page);
  // If the page has no __fakePush, the optional calls do nothing and the title check below is what
  // fails.
  await page.evaluate(() =>
    (window as unknown as { __fakePush?: { simulateTap(): void } }).__fakePush?.simulateTap(),
  );
  await expect(visiblePage(page).locator('ion-title').first()).toHaveText('Notification');
  await expect(visiblePage(page)).toContainText('Club notice 3');
  await shoot(page, 'notifications-new');
  await presentedBy(page, () =>
    visiblePage(page).getByRole('button', { name: 'Open message' }).first().click(),
  );
  // Ionic puts overlay-hidden on an overlay that is not presented, so this matches only an open
  // dialog, and its count drops to 0 on closing even if the element stays in the document.
  const dialog = page.locator('ion-modal:not(.overlay-hidden)');
  await expect(dialog).toContainText('Payouts on the 5th');
  await shoot(page, 'notification-dialog');
  // A click near the top left corner lands outside the dialog and dismisses it.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  expect(await bodies(service, 'readNotification')).toEqual([{ user_id: '100101', notificationids: '901' }]);

  await visiblePage(page).locator('ion-segment-button', { hasText: 'All' }).click();
  // Going through the notices in steps makes the list ask for page after page. The start values
  // rise by 20, and the full list is compared, so a page fetched twice or skipped fails.
  for (const n of [20, 40, 45]) await scrollToCard(page, { text: `Club notice ${n}` });
  await expect
    .poll(async () => (await bodies(service, 'getMyNotification')).map((b) => b.start))
    .toEqual([0, 20, 40, 60]);
  await shoot(page, 'notifications-all');
  await back(page);
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Dashboard');
});

test('a member sees the meetings of the city and all, then pages the e-pins and copies one', async ({
  page,
  service,
  context,
}) => {
  // Granted up front for the Copy button and for readText at the end, which a browser may refuse
  // without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToDashboard(page);
  await openUtility(page, 'Meeting');
  await expect(visiblePage(page)).toContainText('PUNE/MAHARASHTRA');
  await expect(visiblePage(page).locator('article')).toHaveCount(2);
  await shoot(page, 'meetings-city');
  await visiblePage(page).locator('ion-segment-button', { hasText: 'All' }).click();
  await expect(visiblePage(page).locator('article')).toHaveCount(6);
  await shoot(page, 'meetings-all');
  // The city tab loads first and sends just the text null; the All tab then sends the member's id.
  expect((await service.requests('getMeeting')).map((r) => r.body)).toEqual(['null', '{"user_id":"100101"}']);
  await back(page);

  await openUtility(page, 'Pin Details');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Pin Details');
  await scrollToCard(page, { text: 'Pin: 48213907' });
  // The progress bar stands below the cards while more pages may follow, and bringing it into view
  // asks for the next one.
  await visiblePage(page).getByRole('progressbar').scrollIntoViewIfNeeded();
  // The second page's five rows are in once the list's last card stands 25th.
  await expect(visiblePage(page).locator('article').last()).toHaveAttribute('aria-posinset', '25');
  await visiblePage(page).getByRole('progressbar').scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await bodies(service, 'getPins')).map((b) => b.iDisplayStart))
    .toEqual([0, 20, 40]);
  // The empty third page ends the paging: the list holds the 25 pins.
  await expect(visiblePage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(visiblePage(page).locator('article').last()).toHaveAttribute('aria-setsize', '25');
  // The list now stands at its end, so the first card has to be looked for upwards.
  const card = await scrollToCard(page, { position: 1 }, 'up');
  await card.getByRole('button', { name: 'Copy' }).click();
  // Taken from the card itself, so the toast and the clipboard are compared with whatever pin
  // stands first.
  const pin = (await card.locator('span span').nth(1).textContent()) ?? '';
  await expect(page.locator('ion-toast').first()).toContainText(`Copied : ${pin}`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pin);
  await shoot(page, 'pins');
});
