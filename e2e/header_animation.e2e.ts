import type { Page } from 'playwright-core';

import { VIEWPORT } from './support/launch';
import { appSessionsPerTest } from './support/sessions';
import { setTabHidden } from './support/tab_visibility';

const start = appSessionsPerTest();

const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 3 };
const PLAYER_CODE = '**/_expo/static/js/web/animation_player-*.js';

type DrawWindow = Window & { __draws?: number };

/** Counts the frames the player puts on its canvas, from the document's start. */
function countDraws(): void {
  const context = CanvasRenderingContext2D.prototype;
  const put = context.putImageData;
  (window as DrawWindow).__draws = 0;
  context.putImageData = function (
    this: CanvasRenderingContext2D,
    ...args: Parameters<typeof put>
  ) {
    (window as DrawWindow).__draws = ((window as DrawWindow).__draws ?? 0) + 1;
    return put.apply(this, args);
  } as typeof put;
}

async function draws(page: Page): Promise<number> {
  return page.evaluate(() => (window as DrawWindow).__draws ?? Number.NaN);
}

/** The box of the header and of its canvas, in CSS pixels, and the canvas's own pixels. */
async function boxes(page: Page) {
  const header = page.getByTestId('header-math');
  const canvas = header.locator('canvas');
  return {
    header: await header.boundingBox(),
    canvas: await canvas.boundingBox(),
    pixels: await canvas.evaluate((el: HTMLCanvasElement) => ({
      width: el.width,
      height: el.height,
    })),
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
    const { canvas, pixels } = await boxes(page);
    if (canvas === null) throw new Error('The canvas is not on the page');
    expect(pixels.width).toBe(Math.round(canvas.width * ratio));
    expect(pixels.height).toBe(Math.round(canvas.height * ratio));
  });

  it('draws nothing while the tab is hidden or the header is out of view', async () => {
    const { page } = await start({ screen: PHONE });
    await page.addInitScript(countDraws);
    await page.clock.install();
    await page.reload();
    await page.getByTestId('header-math').locator('canvas').waitFor();
    await page.clock.runFor(1000);
    expect(await draws(page)).toBeGreaterThan(10);

    // Each still spell lasts as long as several loops of the animation would. An observer of the
    // view answers at the next frame: the count starts once the hiding has been seen.
    const stillFor = async (hide: () => Promise<void>, show: () => Promise<void>) => {
      await hide();
      await page.clock.runFor(100);
      const before = await draws(page);
      await page.clock.runFor(20_000);
      expect(await draws(page)).toBe(before);
      await show();
      await page.clock.runFor(1000);
      expect(await draws(page)).toBeGreaterThan(before + 10);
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
