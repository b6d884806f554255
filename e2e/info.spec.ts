/*
 * Covers the visitor's information screens: the plan videos, the contact form, the about page and
 * the certificates. The video test follows two stacked pages, where the lower one stays in the DOM
 * and must keep its playing position. The contact test sends the form until the service accepts
 * it, and the last test counts requests to show that a certificate opens without the service.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, visiblePage } from './fixtures';
import { animationsPlayed } from './settled';
import { openVisitorHome } from './visitor';

async function openFromMenu(page: Page, entry: string) {
  await openVisitorHome(page);
  await visiblePage(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * The page on top is looked up at each call, so the same helper reads the second video while it
 * covers the first, and the first again after Back.
 */
const videoTime = (page: Page) =>
  visiblePage(page)
    .locator('video')
    .evaluate((video) => (video as HTMLVideoElement).currentTime);

test('the plan videos play from the web host, the English version on top of the first', async ({
  page,
}, testInfo) => {
  await openVisitorHome(page);
  await visiblePage(page).getByRole('button', { name: 'Plans' }).click();
  await visiblePage(page).getByText('Plan Video').click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Video');
  // A locator is resolved anew at each use: once the English version opens, this one points to
  // that page and no longer to the first video.
  const first = visiblePage(page);
  await expect(first.locator('video')).toBeVisible();

  await first.getByRole('button', { name: 'Play' }).click();
  await expect(first.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Playback takes a moment to get going, so the time is polled. Being past 0.5 also leaves a
  // position that differs clearly from the untouched second video's 0.
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.5);
  await page.screenshot({ path: testInfo.outputPath('video.png') });

  await first.getByRole('button', { name: 'English Version' }).click();
  await expect(visiblePage(page)).not.toContainText('English Version');
  // Ionic keeps the covered page in the DOM below the new one, so the first video in document
  // order is the one left behind.
  const firstTime = await page
    .locator('video')
    .first()
    .evaluate((video) => ({
      paused: (video as HTMLVideoElement).paused,
      time: (video as HTMLVideoElement).currentTime,
    }));
  expect(firstTime.paused).toBe(true);
  await expect(visiblePage(page).locator('video')).toBeVisible();
  expect(await videoTime(page)).toBe(0);

  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page)).toContainText('English Version');
  // Five digits allow a difference below 0.000005 seconds, so the first video has neither played
  // on nor started over while it was covered.
  expect(await videoTime(page)).toBeCloseTo(firstTime.time, 5);
  await expect(visiblePage(page).getByRole('button', { name: 'Play' })).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page)).toContainText('Where do you want to go ?');
});

test('a message refused by the service keeps its texts, and goes out on the next Send', async ({
  page,
  service,
}, testInfo) => {
  await openFromMenu(page, 'Contact Us');
  const contact = visiblePage(page);
  await contact.getByRole('button', { name: 'Send' }).click();
  await expect(contact.getByText('Enter Message', { exact: true })).toBeVisible();
  // Five digits, short of the ten the form asks for, and an email without a domain.
  await contact.getByPlaceholder('Enter your Mobile Number').fill('98765');
  await contact.getByPlaceholder('Enter your email').fill('asha@');
  await contact.getByRole('button', { name: 'Send' }).click();
  await expect(contact.getByText('Please Enter your 10 digit mobile number')).toBeVisible();
  // Field errors open no page, menu or overlay, so nothing triggers the watcher's scan for this
  // state.
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('contact.png') });

  const texts = {
    'Enter your Full Name': 'Asha Verma',
    'Enter your Mobile Number': '9876543210',
    'Enter your email': 'asha@example.com',
    'Enter Subject': 'Goa in June',
    'Enter Message': 'Is the beach open?',
  };
  for (const [placeholder, text] of Object.entries(texts))
    await contact.getByPlaceholder(placeholder).fill(text);
  // Only one reply is scripted, so the refusal meets the first Send and the next one is accepted.
  await service.script('addContactUs', [{ body: { status: false, message: 'Please try later' } }]);
  await contact.getByRole('button', { name: 'Send' }).click();
  await expect(page.locator('ion-toast')).toContainText('Note: Please try later');
  for (const [placeholder, text] of Object.entries(texts)) {
    await expect(contact.getByPlaceholder(placeholder)).toHaveValue(text);
  }

  await contact.getByRole('button', { name: 'Send' }).click();
  // The refusal's toast may still be in the DOM; the newest one comes last.
  await expect(page.locator('ion-toast').last()).toContainText('Your message has been sent.');
  await expect(contact.getByPlaceholder('Enter your Full Name')).toHaveValue('');
  const bodies = (await service.requests('addContactUs')).map((request) => request.body);
  const sent =
    '{"name":"Asha Verma","phone":"9876543210","email":"asha@example.com","subject":"Goa in June","message":"Is the beach open?"}';
  // Send was pressed four times but only two requests arrived: the form held back the empty and
  // the half-filled attempts. The equal bodies show that the refusal changed none of the texts.
  expect(bodies).toEqual([sent, sent]);
});

test('the about page and the certificates show from the client itself', async ({
  page,
  service,
}, testInfo) => {
  await openFromMenu(page, 'About Us');
  await expect(visiblePage(page).getByRole('heading', { name: 'ABOUT SOLVARA ZURE' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('about.png') });

  await openFromMenu(page, 'Documents');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Documents');
  // Counted after the Documents page is up, across all endpoints, so that only requests made by
  // opening and closing the certificate could raise the number.
  const requestsBefore = (await service.requests()).length;
  await visiblePage(page).getByRole('button', { name: 'GST Certificate' }).click();
  const picture = page.locator('ion-modal [role="img"]');
  await expect(picture).toBeVisible();
  // The modal counts as visible while it is still moving in, and the screenshot should show it at
  // rest.
  await animationsPlayed(page);
  await page.screenshot({ path: testInfo.outputPath('document.png') });
  await page.mouse.click(10, 20);
  await expect(picture).toBeHidden();
  expect((await service.requests()).length).toBe(requestsBefore);
});
