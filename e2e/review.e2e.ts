// The results page's review as a child reads it: legible rows, marks, verdict words and hints.
import type { Page } from 'playwright-core';

import { baseUrl } from './support/app_page';
import {
  closeInterruptions,
  configure,
  openMenu,
  playGame,
  restartGame,
  startGame,
  type Mode,
} from './support/play';
import type { Theme } from './support/page_tour';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

/** A game of ten wrong answers in `mode`, without the countdown, up to its results. */
async function wrongGame(page: Page, mode: Mode, theme: Theme = 'light'): Promise<void> {
  await page.goto(baseUrl());
  await page.evaluate(`localStorage.setItem('dedi.darkTheme', '${theme === 'dark'}')`);
  await openMenu(page, baseUrl());
  await configure(page, { mode, timed: false, testMode: false });
  await startGame(page, mode);
  await playGame(page, mode, false);
  await closeInterruptions(page);
}

// A string, so that the test transpiler leaves the code that runs in the page alone. For each
// text inside the review's rows: its text and its contrast with what is drawn behind it, the
// text's own transparency blended in.
const ROW_CONTRASTS = `(() => {
  const rgba = (css) => {
    const [r, g, b, a = 1] = css.match(/[\\d.]+/g).map(Number);
    return { r, g, b, a };
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const background = (element) => {
    const layers = [];
    for (let node = element; node; node = node.parentElement) {
      const colour = rgba(getComputedStyle(node).backgroundColor);
      if (colour.a > 0) layers.push(colour);
      if (colour.a === 1) break;
    }
    return layers.reduceRight((under, top) => over(top, under), { r: 255, g: 255, b: 255, a: 1 });
  };
  const luminance = ({ r, g, b }) => {
    const linear = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const texts = [...document.querySelectorAll('[data-testid^="review-row-"] *')].filter(
    (node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()),
  );
  return texts.map((node) => {
    const behind = background(node);
    const ink = over(rgba(getComputedStyle(node).color), behind);
    const [light, dark] = [luminance(ink), luminance(behind)].sort((a, b) => b - a);
    return { text: node.textContent, ratio: (light + 0.05) / (dark + 0.05) };
  });
})()`;

describe.each<Theme>(['light', 'dark'])('the review in the %s theme', (theme) => {
  it('draws every text of every row at 4.5:1 or more, each row marked and hinted', async () => {
    const { page } = await start();
    await wrongGame(page, 'keyboard', theme);
    await page.getByTestId('review-row-9').waitFor();
    const contrasts = (await page.evaluate(ROW_CONTRASTS)) as { text: string; ratio: number }[];
    // Ten problems, their answers, right answers and hints, and the marks.
    expect(contrasts.length).toBeGreaterThanOrEqual(50);
    expect(contrasts.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
    for (let i = 0; i < 10; i++) {
      const row = page.getByTestId(`review-row-${i}`);
      expect(await row.textContent()).toMatch(/^✗/);
      expect(await page.getByTestId(`review-hint-${i}`).textContent()).toMatch(/\d/);
    }
  });
});

describe('the review of a truth-or-lie game', () => {
  it('says what was judged and what the equation is', async () => {
    const { page } = await start();
    await wrongGame(page, 'trueFalse');
    for (let i = 0; i < 10; i++) {
      const said = await page.getByTestId(`review-given-${i}`).textContent();
      const is = await page.getByTestId(`review-correct-${i}`).textContent();
      expect(said).toMatch(/^you said (true|false)$/);
      // Said true of a false one, it names the true equation; said false of a true one, no more.
      expect(is).toMatch(
        said === 'you said true' ? /^it is false: \d+ [-+*/] \d+ = \d+$/ : /^it is true$/,
      );
    }
  });
});

describe('the review in a small window', () => {
  it('says that the list goes on, until it is scrolled to its end', async () => {
    const { page } = await start({
      screen: { viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
    });
    await wrongGame(page, 'keyboard');
    const more = page.getByTestId('review-more').filter({ visible: true });
    await more.waitFor();
    expect(await more.textContent()).toMatch(/^\d+ more answers? below$/);
    await page.getByRole('region', { name: 'Your answers' }).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await more.waitFor({ state: 'detached' });
    await page.getByTestId('review-row-9').filter({ visible: true }).waitFor();
  });
});

describe('a personal best', () => {
  it('is told after a game better than every earlier one of its settings, not after a worse', async () => {
    const { page } = await start();
    await wrongGame(page, 'quiz');
    await page.getByTestId('encouragement').waitFor();
    expect(await page.getByTestId('new-best').count()).toBe(0);
    await restartGame(page, 'quiz');
    await playGame(page, 'quiz', true);
    await closeInterruptions(page);
    await page.getByTestId('new-best').waitFor();
    expect(await page.getByTestId('encouragement').textContent()).toBe(
      'Every answer right. Brilliant!',
    );
    await restartGame(page, 'quiz');
    await playGame(page, 'quiz', false);
    await closeInterruptions(page);
    await page.getByTestId('encouragement').waitFor();
    expect(await page.getByTestId('new-best').count()).toBe(0);
  });
});
