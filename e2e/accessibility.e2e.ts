import type { Page } from 'playwright-core';

import { axeFindings, blocking, contrastFindings, type AxeFinding } from './support/axe';
import { tourPages, type Theme } from './support/page_tour';
import { holds as solvedHolds } from '../src/test_support/solve_display';
import { configure, playGame, roundShown, startGame } from './support/play';
import { appSessionsPerTest } from './support/sessions';

const start = appSessionsPerTest();

/** The least hit area of a control in a browser, in CSS pixels. */
const MIN_WEB_HIT = 44;

/** Every control a pointer or the Tab key reaches, with its accessible name and box. */
const CONTROLS =
  'button, input, [role="button"], [role="switch"], [role="radio"], [role="checkbox"], a[href]';

interface Control {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

async function controls(page: Page): Promise<Control[]> {
  return page.locator(CONTROLS).evaluateAll((elements) =>
    elements
      // Inside an inert box is only the look of a state that the control around it tells.
      .filter((element) => element.closest('[inert]') === null)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .map(({ element, box }) => ({
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        width: Math.round(box.width),
        height: Math.round(box.height),
      })),
  );
}

describe.each<Theme>(['light', 'dark'])('every page in the %s theme', (theme) => {
  it('has no critical or serious axe finding, no control under 44 x 44, a legible app bar', async () => {
    const { page } = await start();
    const found: Record<string, AxeFinding[]> = {};
    const faintBar: Record<string, AxeFinding[]> = {};
    const small: Record<string, Control[]> = {};
    const visited: string[] = [];
    await tourPages(page, theme, async (name) => {
      visited.push(name);
      const findings = blocking(await axeFindings(page));
      if (findings.length > 0) found[name] = findings;
      const bar = await contrastFindings(page, '[role="banner"]');
      if (bar.length > 0) faintBar[name] = bar;
      const under = (await controls(page)).filter(
        ({ width, height }) => width < MIN_WEB_HIT || height < MIN_WEB_HIT,
      );
      if (under.length > 0) small[name] = under;
    });
    expect(visited).toEqual([
      'menu',
      'settings',
      'privacy policy',
      'game, keyboard',
      'results',
      'game, quiz',
      'game, trueFalse',
      'rate dialog, first',
      'rate dialog, second',
      'number grid',
      'parental gate',
      'exit dialog',
    ]);
    expect(found).toEqual({});
    expect(small).toEqual({});
    expect(faintBar).toEqual({});
  }, 120_000);
});

describe('screen readers', () => {
  it('name every control of the menu and the settings in Russian', async () => {
    const { page } = await start({ locale: 'ru-RU' });
    await page.getByTestId('training-button').waitFor();
    const menu = await controls(page);
    await page.getByTestId('training-button').click();
    await page.waitForURL('**/init');
    await page.getByTestId('start-button').filter({ visible: true }).waitFor();
    const settings = await controls(page);
    const names = [...menu, ...settings].map(({ name }) => name);
    expect(names.length).toBeGreaterThan(10);
    expect(names.filter((name) => !/[а-яё]/i.test(name))).toEqual([]);
    expect(blocking(await axeFindings(page))).toEqual([]);
  });

  it('hear each answer and the results through the live region', async () => {
    const { page } = await start();
    const region = page.getByTestId('live-region');
    await configure(page, { mode: 'trueFalse', timed: false, testMode: false });
    await startGame(page, 'trueFalse');
    expect(await region.textContent()).toBe('');
    await playGame(page, 'trueFalse', true);
    await region.filter({ hasText: 'Game over. Wrong: 0. Right: 10.' }).waitFor();
  });

  it('hear a wrong and then a right answer as each is counted', async () => {
    const { page } = await start();
    const region = page.getByTestId('live-region');
    await configure(page, { mode: 'trueFalse', timed: false, testMode: false });
    await startGame(page, 'trueFalse');
    for (const [round, right, heard] of [
      [1, false, 'Wrong'],
      [2, true, 'Right'],
    ] as const) {
      const holds = solvedHolds((await page.getByTestId('display-text').textContent()) ?? '');
      // The game ignores answers faster than a person's.
      await page.waitForTimeout(300);
      await page.getByTestId(holds === right ? 'answer-true' : 'answer-false').click();
      await roundShown(page, round);
      expect(await region.textContent()).toBe(heard);
    }
  });
});
