/*
 * Checks index.html, read as plain text, against the first entry of welcomePages, so changing the
 * first page's words or picture in only one place fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { welcomePages } from '@/screens/start/welcomePages';

const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

describe('the splash index.html draws before the app loads', () => {
  it("shows the first welcome page's text and picture, as the splash screen does", () => {
    const [first] = welcomePages;
    expect(page).toContain(`<div class="boot-text">${first.text}</div>`);
    expect(page).toContain(`src="/${first.image}"`);
  });
});
