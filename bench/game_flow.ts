import type { Page } from 'playwright-core';

import { answerOf } from '../src/test_support/solve_display';

import {
  installGameProbe,
  type AnswerSample,
  type ProbeWindow,
  type SettleUntil,
  type SlowTap,
  type TextChange,
  type TimerCounts,
  type TimerWindow,
} from './page_probes';

/** The answer modes of the settings page, by the index of their row. */
export enum InputMode {
  keyboard = 0,
  quiz = 1,
}

const ANSWER_TIMEOUT_MS = 5_000;

/** The game page could not be reached, so the measures that need it cannot be taken. */
export class GameMissing extends Error {}

/** Opens the menu in a blank page and installs the answer probe. */
export async function openMenu(page: Page, base: string): Promise<void> {
  await page.goto(base + '/');
  await page.getByRole('button', { name: 'Training', exact: true }).waitFor();
  await page.evaluate(installGameProbe);
}

export async function toSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Training', exact: true }).click();
  await page.waitForURL('**/init');
  await page.getByTestId('start-button').waitFor();
}

let switchWarned = false;

/** The countdown switch's state: its aria-checked, else the checked state of its input. */
async function switchOn(page: Page): Promise<boolean> {
  return page.getByTestId('time-switch').evaluate((element) => {
    const marked = element.closest('[aria-checked]') ?? element.querySelector('[aria-checked]');
    const input = element instanceof HTMLInputElement ? element : element.querySelector('input');
    if (marked !== null) return marked.getAttribute('aria-checked') === 'true';
    if (input !== null) return input.checked;
    throw new Error('time-switch shows no state (no aria-checked, no input)');
  });
}

/** Chooses the answer mode and turns the countdown on or off on the settings page. */
export async function configure(page: Page, input: InputMode, countdown: boolean): Promise<void> {
  // The rows show their choice only by colour; the pad of the game page shows it for sure.
  await page.getByTestId(`input-row-${input}`).click();
  if ((await switchOn(page)) === countdown) return;
  await page.getByTestId('time-switch').click();
  if (await switchBecomes(page, countdown)) return;
  // A tap on the switch itself has been seen to leave it as it was; its row toggles it too.
  if (!switchWarned) {
    console.error('bench: a tap on time-switch did not change it; tapping its row instead');
    switchWarned = true;
  }
  await page
    .getByTestId('time-switch')
    .locator('xpath=..')
    .click({ position: { x: 10, y: 10 } });
  if (!(await switchBecomes(page, countdown))) {
    throw new Error(`time-switch did not turn ${countdown ? 'on' : 'off'}`);
  }
}

async function switchBecomes(page: Page, on: boolean): Promise<boolean> {
  for (let i = 0; i < 10; i++) {
    if ((await switchOn(page)) === on) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/** Presses Start on the settings page and waits for the first problem. */
export async function startGame(page: Page): Promise<void> {
  await page.getByTestId('start-button').click();
  await waitForGame(page);
}

async function waitForGame(page: Page): Promise<void> {
  await page.waitForURL('**/game');
  await page.getByTestId('display-text').waitFor();
  await page.getByTestId('round-title').waitFor();
}

/** Menu, settings and the first problem; a failure on the way means there is no game page. */
export async function reachGame(page: Page, base: string, input: InputMode, countdown: boolean) {
  try {
    await openMenu(page, base);
    await toSettings(page);
    await configure(page, input, countdown);
    await startGame(page);
  } catch (error) {
    const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new GameMissing(`no game from the settings page: ${why}`);
  }
  await checkPad(page, input);
}

/** Fails unless the game page shows the pad of `input`. */
export async function checkPad(page: Page, input: InputMode): Promise<void> {
  const pad = input === InputMode.keyboard ? 'key-enter' : 'quiz-option-0';
  try {
    await page.getByTestId(pad).waitFor({ timeout: 5_000 });
  } catch {
    throw new Error(`The game page has no ${pad}: input-row-${input} did not choose its mode`);
  }
}

interface Point {
  readonly x: number;
  readonly y: number;
  /** Whether a tap there lands on the element itself and not on something above it. */
  readonly hit: boolean;
}

interface GameState {
  readonly path: string;
  readonly display: string | null;
  readonly title: string | null;
  readonly options: readonly string[];
  readonly targets: Readonly<Record<string, Point>>;
}

async function readState(page: Page): Promise<GameState> {
  return page.evaluate(() => {
    const textOf = (testID: string): string | null => {
      const all = document.querySelectorAll(`[data-testid="${testID}"]`);
      const last = all[all.length - 1];
      return last === undefined ? null : (last.textContent ?? '');
    };
    const targets: Record<string, { x: number; y: number; hit: boolean }> = {};
    const options: string[] = [];
    for (const element of document.querySelectorAll(
      '[data-testid^="key-"], [data-testid^="quiz-option-"]',
    )) {
      const testID = element.getAttribute('data-testid') ?? '';
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y)?.closest(`[data-testid="${testID}"]`) === element;
      targets[testID] = { x, y, hit };
    }
    for (let i = 0; i < 4; i++) {
      const option = textOf(`quiz-option-${i}`);
      if (option !== null) options.push(option.trim());
    }
    return {
      path: location.pathname,
      display: textOf('display-text'),
      title: textOf('round-title'),
      options,
      targets,
    };
  });
}

// A keypad problem with the digits typed so far: "7 * 5 =  12".
const TYPED = /^(.* = )\s*(\d*)\s*$/;

/** The right result of a keypad problem such as "7 * 5 = ", and the digits typed so far. */
export function solvePlain(display: string): { answer: string; typed: string } {
  const match = TYPED.exec(display);
  if (match === null) throw new Error(`Not a keypad problem: ${JSON.stringify(display)}`);
  const [, problem = '', typed = ''] = match;
  return { answer: String(answerOf(problem)), typed };
}

/**
 * The option holding the right result: of a plain problem such as "7 * 5 = ", or the one that
 * fills the "?" of a problem such as "? * 5 = 35". -1 when none does.
 */
export function solveQuiz(display: string, options: readonly string[]): number {
  const answer = String(answerOf(display));
  return options.findIndex((option) => option === answer);
}

/** How long a finger rests on the key that answers, as a real tap does, ms. */
const ANSWER_HOLD_MS = 50;

async function tap(page: Page, state: GameState, testID: string, holdMs = 0): Promise<boolean> {
  const point = state.targets[testID];
  if (point === undefined || !point.hit) return false;
  await page.mouse.click(point.x, point.y, { delay: holdMs });
  return true;
}

async function settle(page: Page, until: SettleUntil): Promise<boolean> {
  return page.evaluate(async (condition) => {
    const probe = (window as ProbeWindow).__benchProbe;
    if (probe === undefined) throw new Error('The answer probe is not installed');
    return probe.settle(condition);
  }, until);
}

/** Closes the rate dialog and the stand-in advertisement if either is open; how many were. */
export async function dismissInterruptions(page: Page): Promise<number> {
  let closed = 0;
  for (let round = 0; round < 2; round++) {
    const dialog = page.getByText('Enjoying this app?');
    if (await dialog.isVisible()) {
      await page.getByRole('button', { name: 'Not really' }).click();
      await dialog.waitFor({ state: 'hidden' });
      closed += 1;
    }
    const ad = page.getByTestId('placeholder-ad');
    if (await ad.isVisible()) {
      await page.getByTestId('placeholder-ad-close').click();
      await ad.waitFor({ state: 'hidden' });
      closed += 1;
    }
  }
  return closed;
}

/** Gives one answer (the right one); false when it did not register and should be tried again. */
async function answerOnce(page: Page, input: InputMode, state: GameState): Promise<boolean> {
  if (state.display === null) throw new Error('No problem text on the game page');
  if (input === InputMode.keyboard) {
    const { answer, typed } = solvePlain(state.display);
    for (let i = 0; i < typed.length; i++) {
      if (!(await tap(page, state, 'key-clear'))) return false;
    }
    for (const digit of answer) {
      if (!(await tap(page, state, `key-${digit}`))) return false;
    }
    if (!(await tap(page, state, 'key-enter', ANSWER_HOLD_MS))) return false;
  } else {
    const index = solveQuiz(state.display, state.options);
    const option = `quiz-option-${Math.max(index, 0)}`;
    if (!(await tap(page, state, option, ANSWER_HOLD_MS))) return false;
  }
  return settle(page, { titleNot: state.title, timeoutMs: ANSWER_TIMEOUT_MS });
}

/** Answers every problem of the game in progress, right, until the results page opens. */
export async function playGame(page: Page, input: InputMode): Promise<void> {
  for (let answered = 0; answered < 20; answered++) {
    let done = false;
    for (let attempt = 0; attempt < 3 && !done; attempt++) {
      const state = await readState(page);
      if (state.path.endsWith('/game_over')) return;
      if (!state.path.endsWith('/game')) throw new Error(`Left the game for ${state.path}`);
      done = await answerOnce(page, input, state);
      if (!done) await dismissInterruptions(page);
    }
    if (!done) throw new Error(`An answer did not register (round ${answered + 1})`);
    if ((await readState(page)).path.endsWith('/game_over')) break;
  }
  await page.waitForURL('**/game_over');
}

/** On the results page: waits for it to settle and closes what opened over it. */
export async function finishGame(page: Page): Promise<void> {
  await page.getByTestId('restart-button').waitFor();
  // The rate dialog or the advertisement opens one zero-delay tick after the page's first build.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 50);
      }),
  );
  await dismissInterruptions(page);
}

/** Restart on the results page, up to the first problem. */
export async function restartGame(page: Page): Promise<void> {
  await page.getByTestId('restart-button').click();
  await waitForGame(page);
}

export interface Taken {
  readonly samples: AnswerSample[];
  /** Null when the browser has no Event Timing. */
  readonly slowTaps: SlowTap[] | null;
}

/** The answers timed since the last call, and the taps the browser found slow. */
export async function takeSamples(page: Page): Promise<Taken> {
  return page.evaluate(() => {
    const probe = (window as ProbeWindow).__benchProbe;
    if (probe === undefined) throw new Error('The answer probe is not installed');
    return {
      samples: probe.samples.splice(0),
      slowTaps: probe.eventTiming ? probe.slowTaps.splice(0) : null,
    };
  });
}

/** Starts (or stops and returns) the log of problem-text and round-title changes. */
export async function logChanges(page: Page, on: boolean): Promise<TextChange[]> {
  return page.evaluate((log) => {
    const probe = (window as ProbeWindow).__benchProbe;
    if (probe === undefined) throw new Error('The answer probe is not installed');
    probe.logChanges = log;
    return probe.changes.splice(0);
  }, on);
}

export async function waitForTitle(page: Page, title: string, timeoutMs: number): Promise<void> {
  if (!(await settle(page, { title, timeoutMs }))) {
    throw new Error(`The round title did not become "${title}" within ${timeoutMs} ms`);
  }
}

export async function liveTimers(page: Page): Promise<TimerCounts> {
  return page.evaluate(() => {
    const count = (window as TimerWindow).__benchTimers;
    if (count === undefined) throw new Error('The timer counter is not installed');
    return count();
  });
}
