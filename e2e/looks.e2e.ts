// What the page draws that the layout alone does not show: shadows, focus rings, faces.
import type { Page } from 'playwright-core';

import { openSettings } from './support/play';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

interface Drawn {
  readonly boxShadow: string;
  readonly ring: boolean;
  readonly fontFamily: string;
  readonly focused: boolean;
}

/** The computed look of the visible element with `testId`. */
async function drawn(page: Page, testId: string): Promise<Drawn> {
  // Locator.evaluate rejects when several elements match, so the filter drops hidden elements with
  // the same test id before the look is read.
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        boxShadow: style.boxShadow,
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
        fontFamily: style.fontFamily,
        focused: document.activeElement === element,
      };
    });
}

describe('the page', () => {
  it.each([false, true])(
    'draws the raised buttons with a shadow (dark theme: %s)',
    async (dark) => {
      const { page } = await start();
      await page.getByTestId('training-button').waitFor();
      // The template writes the plain text true or false to storage, and the reload makes the app
      // start from it. Waiting for the class on html keeps the shadow from being read before the
      // theme is applied.
      await page.evaluate(`localStorage.setItem('dedi.darkTheme', '${dark}')`);
      await page.reload();
      await page.locator(`html.${dark ? 'dark' : 'light'}`).waitFor({ state: 'attached' });
      await page.getByTestId('training-button').waitFor();
      const { boxShadow, focused } = await drawn(page, 'training-button');
      expect(focused).toBe(false);
      // A computed box-shadow puts the colour first, then the x offset, y offset and blur. The
      // anchored pattern therefore needs the first shadow in the list to be 0, 2px, 3px; a spread
      // or more shadows may follow.
      expect(boxShadow).toMatch(/^rgba?\(.+\) 0px 2px 3px/);
    },
  );

  it('rings a number field focused by the keyboard, not one focused by a click', async () => {
    const { page } = await start();
    await openSettings(page);
    await page.getByTestId('min-field').filter({ visible: true }).click();
    const clicked = await drawn(page, 'min-field');
    expect(clicked).toMatchObject({ focused: true, ring: false });
    // Typing is keyboard use too, yet the field got its focus from the click, so the ring must
    // stay off.
    await page.keyboard.type('3');
    expect(await drawn(page, 'min-field')).toMatchObject({ focused: true, ring: false });

    await page.keyboard.press('Tab');
    expect(await drawn(page, 'max-field')).toMatchObject({ focused: true, ring: true });
    // Goes back to the very field that had no ring after the click: what decides is how the focus
    // arrived, not which field has it.
    await page.keyboard.press('Shift+Tab');
    expect(await drawn(page, 'min-field')).toMatchObject({ focused: true, ring: true });
  });

  it('shows the number fields in the app’s face', async () => {
    const { page } = await start();
    await openSettings(page);
    for (const field of ['min-field', 'max-field']) {
      // Only the start of the font list is checked, so fallbacks may follow; the quote is optional
      // because a computed family name may come with or without it.
      expect((await drawn(page, field)).fontFamily).toMatch(/^"?RobotoCondensed_400Regular/);
    }
  });
});
