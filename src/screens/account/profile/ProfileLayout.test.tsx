import { describe, expect, it } from 'vitest';
import { openMemberScreen } from '@/test/openMemberScreen';
import { profileReply, relationsReply } from '@/test/profileFixture';
import { visiblePage } from '@/test/renderApp';

const grey = 'rgb(245, 245, 245)';

/** The boxes at a point, topmost first, with those inside a host's shadow root just before the host. */
function boxesAt(root: Document | ShadowRoot, x: number, y: number): Element[] {
  return root
    .elementsFromPoint(x, y)
    .filter((element) => element.getRootNode() === root)
    .flatMap((element) => (element.shadowRoot ? [...boxesAt(element.shadowRoot, x, y), element] : [element]));
}

/** The colour drawn at a point: the topmost box there with a background. */
function colourAt(x: number, y: number): string {
  const painted = boxesAt(document, x, y).find(
    (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
  );
  return painted ? getComputedStyle(painted).backgroundColor : 'none';
}

describe('the profile tabs', () => {
  it.each([
    ['Nominee', '0px'],
    ['Bank', '0px'],
    ['Other', '0px'],
    // The room Ionic adds at the content's foot while a keyboard is up.
    ['Nominee', '290px'],
    ['Bank', '290px'],
    ['Other', '290px'],
  ])('paint the %s page grey down to the bottom (foot padding %s)', async (tab, padding) => {
    const app = await openMemberScreen('/Profile', {
      replies: { getUserProfile: [profileReply()], getAllNomineeRelation: [relationsReply] },
    });
    await app.screen.getByRole('tab', { name: tab }).click();
    await expect.poll(() => visiblePage().querySelector('[aria-selected="true"]')?.textContent).toBe(tab);
    const content = visiblePage().querySelector('ion-content') as HTMLElement;
    content.style.setProperty('--keyboard-offset', padding);
    const box = content.getBoundingClientRect();
    // Below the tab's card: three quarters down, and the content's last pixels.
    for (const y of [box.top + 0.75 * box.height, box.bottom - 4]) {
      expect(colourAt(box.left + box.width / 2, y)).toBe(grey);
    }
  });
});
