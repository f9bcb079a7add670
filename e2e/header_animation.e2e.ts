import type { Page } from 'playwright-core';

import { VIEWPORT } from './support/launch';
import { appSessionsPerTest } from './support/sessions';
import { setTabHidden } from './support/tab_visibility';

const start = appSessionsPerTest();

const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 3 };
const PLAYER_CODE = '**/_expo/static/js/web/animation_player-*.js';

type DrawWindow = Window & { __draws?: number };

/**
 * Counts, from the document's start, the frames the player's worker reports it has put on its
 * canvas. A string: the test transpiler must not rewrite code that runs in the page.
 */
const COUNT_DRAWS = `(() => {
  window.__draws = 0;
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (event.data && event.data.method === 'onRender') window.__draws += 1;
      });
    }
  };
})()`;

async function draws(page: Page): Promise<number> {
  return page.evaluate(() => (window as DrawWindow).__draws ?? Number.NaN);
}

/** Waits until the count of frames passes `count`. */
async function drawsPast(page: Page, count: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  while ((await draws(page)) <= count) {
    if (Date.now() > deadline) throw new Error(`No more than ${count} frames drawn in 30 s`);
    await page.waitForTimeout(100);
  }
}

/** The count of frames once it has stopped growing for `quiet` ms. */
async function drawsOnceStill(page: Page, quiet: number): Promise<number> {
  const deadline = Date.now() + 30_000;
  let last = await draws(page);
  for (;;) {
    await page.waitForTimeout(quiet);
    const now = await draws(page);
    if (now === last) return now;
    if (Date.now() > deadline) throw new Error('The player kept drawing for 30 s');
    last = now;
  }
}

/**
 * The box of the header and of its canvas, in CSS pixels, and the pixels of the canvas's latest
 * picture: the worker draws it, the page's element only shows it.
 */
async function boxes(page: Page) {
  const header = page.getByTestId('header-math');
  const canvas = header.locator('canvas');
  return {
    header: await header.boundingBox(),
    canvas: await canvas.boundingBox(),
    // Not async: the test transpiler would rewrite it with helpers the page lacks.
    pixels: await canvas.evaluate((el: HTMLCanvasElement) =>
      createImageBitmap(el).then(({ width, height }) => ({ width, height })),
    ),
  };
}

describe('the menu’s header animation', () => {
  it('shows its first frame until the player has loaded, then plays in the same square', async () => {
    const { page } = await start({ serviceWorkers: 'block' });
    await page.getByRole('button', { name: 'Training' }).waitFor();
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route(PLAYER_CODE, async (route) => {
      await held;
      await route.fallback();
    });
    await page.reload();
    await page.getByRole('button', { name: 'Training' }).waitFor();
    const still = page.getByTestId('header-math').locator('img[src*="math_still"]');
    await still.waitFor({ state: 'attached' });
    expect(await page.getByTestId('header-math').locator('canvas').count()).toBe(0);

    release();
    await page.getByTestId('header-math').locator('canvas').waitFor();
    await still.waitFor({ state: 'detached' });
    const { header, canvas } = await boxes(page);
    if (header === null || canvas === null) throw new Error('The header is not on the page');
    // The picture is fitted into the header as the drawing is: the centred square.
    const side = Math.min(header.width, header.height);
    expect(canvas.width).toBeCloseTo(side, 0);
    expect(canvas.height).toBeCloseTo(side, 0);
    expect(canvas.x + canvas.width / 2).toBeCloseTo(header.x + header.width / 2, 0);
    expect(canvas.y + canvas.height / 2).toBeCloseTo(header.y + header.height / 2, 0);
  });

  it.each([
    { scale: 1, ratio: 1 },
    { scale: 3, ratio: 1.5 },
  ])('draws $ratio canvas pixels per CSS pixel on a screen of $scale', async ({ scale, ratio }) => {
    const { page } = await start({ screen: { viewport: VIEWPORT, deviceScaleFactor: scale } });
    await page.getByTestId('header-math').locator('canvas').waitFor();
    await page
      .getByTestId('header-math')
      .locator('img[src*="math_still"]')
      .waitFor({ state: 'detached' });
    const { canvas, pixels } = await boxes(page);
    if (canvas === null) throw new Error('The canvas is not on the page');
    expect(pixels.width).toBe(Math.round(canvas.width * ratio));
    expect(pixels.height).toBe(Math.round(canvas.height * ratio));
  });

  it('draws nothing while the tab is hidden or the header is out of view', async () => {
    const { page } = await start({ screen: PHONE });
    await page.addInitScript(COUNT_DRAWS);
    await page.reload();
    await page.getByTestId('header-math').locator('canvas').waitFor();
    await drawsPast(page, 10);

    // The worker draws in real time and hears of the hiding a few frames later: each still
    // spell starts once the count has stopped, and lasts as long as many frames would.
    const stillFor = async (hide: () => Promise<void>, show: () => Promise<void>) => {
      await hide();
      const before = await drawsOnceStill(page, 300);
      await page.waitForTimeout(3000);
      expect(await draws(page)).toBe(before);
      await show();
      await drawsPast(page, before + 10);
    };
    await stillFor(
      () => setTabHidden(page, true),
      () => setTabHidden(page, false),
    );
    const header = page.getByTestId('header-math');
    await stillFor(
      () => header.evaluate((el: HTMLElement) => void (el.style.transform = 'translateY(-3000px)')),
      () => header.evaluate((el: HTMLElement) => void (el.style.transform = '')),
    );
  });
});
