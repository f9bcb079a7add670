import type { Page } from 'playwright-core';

/**
 * Hides or shows the tab as the browser does when another tab comes in front or goes: the page's
 * visibility changes and it is told so. (A headless browser keeps every tab visible, so a second
 * page in front would hide nothing.)
 */
export async function setTabHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(`(() => {
    const hidden = ${hidden};
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}
