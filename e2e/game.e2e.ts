import type { AppSession } from './support/app_page';
import { appSessionsPerTest } from './support/sessions';
import { configure, isChecked, playGame, results, roundTitle, type Mode } from './support/play';

const start = appSessionsPerTest();

describe('a whole game', () => {
  it.each<[Mode, boolean, boolean]>([
    ['keyboard', false, true],
    ['keyboard', true, false],
    ['quiz', false, false],
    ['quiz', true, true],
    ['trueFalse', false, true],
    ['trueFalse', true, false],
  ])('in %s mode, test mode %s, all answers right: %s', async (mode, testMode, right) => {
    const { page } = await start();
    await configure(page, { mode, timed: false, testMode });
    await page.getByTestId('start-button').click();
    await playGame(page, mode, right);
    expect(await results(page)).toEqual(
      right ? { wrong: '0', right: '10' } : { wrong: '10', right: '0' },
    );

    await page.getByTestId('restart-button').click();
    await page.waitForURL('**/game');
    expect(await roundTitle(page)).toBe('Round 0/10');
    await playGame(page, mode, !right);
    expect(await results(page)).toEqual(
      right ? { wrong: '10', right: '0' } : { wrong: '0', right: '10' },
    );

    await page.getByTestId('ok-button').click();
    await page.waitForURL('**/init');
    // The settings page the game started from stays beneath the new one.
    await page.getByTestId('start-button').filter({ visible: true }).waitFor();
  });
});

describe('the countdown', () => {
  it('counts a game left alone as ten wrong answers', async () => {
    const { page } = await start();
    await page.clock.install();
    await page.reload();
    await configure(page, { mode: 'keyboard', timed: true, testMode: false });
    await page.getByTestId('start-button').click();
    await page.waitForURL('**/game');
    await page.getByTestId('timer-bar').waitFor();
    // The installed clock still flows in real time until the first jump, so the check
    // before the deadline leaves room for a slow machine.
    await page.clock.runFor(10_500);
    expect(await roundTitle(page)).toBe('Round 0/10');
    await page.clock.runFor(600);
    await page.getByTestId('round-title').filter({ hasText: '1/10' }).waitFor();
    for (let round = 2; round <= 9; round++) {
      await page.clock.runFor(11_000);
      await page
        .getByTestId('round-title')
        .filter({ hasText: `${round}/10` })
        .waitFor();
    }
    await page.clock.runFor(11_000);
    await page.waitForURL('**/game_over');
    expect(await results(page)).toEqual({ wrong: '10', right: '0' });
  });
});

describe('saved settings', () => {
  it('survive a reload and show on the settings page', async () => {
    const { page } = await start();
    await configure(page, { mode: 'quiz', timed: false, testMode: true });
    await page.getByTestId('sign-0').click();
    await page.getByTestId('max-field').fill('30');
    await page.getByTestId('max-field').press('Enter');
    await page.getByTestId('min-field').fill('12');
    await page.getByTestId('min-field').press('Enter');
    await page.getByTestId('start-button').click();
    await page.waitForURL('**/game');

    await page.goto(page.url().replace(/\/game$/, '/'));
    await page.getByRole('button', { name: 'Training' }).click();
    await page.waitForURL('**/init');
    await page.getByTestId('min-field').waitFor();
    await expectValue(page, 'min-field', '12');
    await expectValue(page, 'max-field', '30');
    expect(await isChecked(page, 'time-switch')).toBe(false);
    expect(await isChecked(page, 'test-mode-switch')).toBe(true);
    expect(await page.getByTestId('input-row-1').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('sign-0').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('sign-3').getAttribute('aria-checked')).toBe('true');
  });
});

async function expectValue(page: AppSession['page'], testId: string, value: string) {
  // A string predicate: the test transpiler must not rewrite code that runs in the page.
  await page.waitForFunction(
    `document.querySelector('[data-testid="${testId}"]')?.value === ${JSON.stringify(value)}`,
  );
}

describe('the browser back', () => {
  it('leaves a game and its results in place, and turns the settings page into a menu', async () => {
    const { page } = await start();
    await configure(page, { mode: 'keyboard', timed: false, testMode: false });
    await page.getByTestId('start-button').click();
    await page.waitForURL('**/game');
    await page.getByTestId('key-7').click();
    await page.goBack();
    await page.waitForTimeout(500);
    expect(page.url()).toMatch(/\/game$/);
    expect(await roundTitle(page)).toBe('Round 0/10');
    expect(await page.getByTestId('display-text').textContent()).toMatch(/ 7$/);
    await page.getByTestId('key-clear').click();

    await playGame(page, 'keyboard', true);
    await page.goBack();
    await page.waitForTimeout(500);
    expect(page.url()).toMatch(/\/game_over$/);
    expect(await results(page)).toEqual({ wrong: '0', right: '10' });

    await page.getByTestId('ok-button').click();
    await page.waitForURL('**/init');
    await page.goBack();
    await page.getByRole('button', { name: 'Training' }).filter({ visible: true }).waitFor();
  });
});
