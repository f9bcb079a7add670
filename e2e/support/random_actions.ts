import { randomInt } from 'node:crypto';

import type { Page } from 'playwright-core';

import { answerOf, holds } from '../../src/test_support/solve_display';
import { seededRandom } from '../../src/test_support/random';
import type { AppSession, Screen } from './app_page';
import { baseUrl } from './app_page';
import { openMenu, type Mode } from './play';
import { appSessionsPerTest } from './sessions';

// E2E_RANDOM_SEEDS=1,2 E2E_RANDOM_ACTIONS=1000 replay or widen a run. Without seeds given, each
// run takes the fixed ones and a fresh one, which it prints.
const FIXED_SEEDS = [4242, 90125, 31337];
const SEEDS = process.env.E2E_RANDOM_SEEDS?.split(',').map(Number) ?? [
  ...FIXED_SEEDS,
  randomInt(2 ** 31),
];
const ACTIONS = Number(process.env.E2E_RANDOM_ACTIONS ?? 1000);

/** A run this long must have seen every page a player can tap their way to, and every pad. */
const FULL_RUN = 1000;
const PAGES = ['/', '/init', '/game', '/game_over', '/progress'] as const;
const MODES: readonly Mode[] = ['keyboard', 'quiz', 'trueFalse'];

// Measured on the development machine: about 20 actions a second on each window (7,000 actions
// in 330 s, the three windows side by side). A seed may take three times that long, for slower
// machines.
const ACTIONS_PER_SECOND = 20;
const SEED_TIME_LIMIT_MS = Math.ceil((3 * Math.max(ACTIONS, 1000)) / ACTIONS_PER_SECOND) * 1000;

/** What the page shows, read from its visible elements only (a leaving page may linger). */
interface Seen {
  readonly path: string;
  readonly round: string | null;
  readonly results: readonly [string, string] | null;
  /** On the game page: the pad on show, the problem and the quiz's options. */
  readonly mode: Mode | null;
  readonly problem: string | null;
  readonly options: readonly (string | null)[];
}

// Two frames for the app to answer the last action, then what the page shows.
const SETTLE_AND_READ = `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => {
  const shown = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')]
    .find((el) => el.getClientRects().length > 0);
  const text = (id) => shown(id)?.textContent ?? null;
  const wrong = text('result-wrong');
  const right = text('result-right');
  const pads = { keyboard: 'key-enter', quiz: 'quiz-option-0', trueFalse: 'answer-true' };
  done({
    path: location.pathname,
    round: text('round-title'),
    results: wrong === null || right === null ? null : [wrong, right],
    mode: Object.keys(pads).find((mode) => shown(pads[mode]) !== undefined) ?? null,
    problem: text('display-text'),
    options: [0, 1, 2, 3].map((i) => text('quiz-option-' + i)),
  });
})))`;

const CONTROLS = '[role="button"], [role="switch"], [role="checkbox"], [role="radio"], input';

// The controls a finger could reach now: on show, and in the window uncovered (not under a
// dialog or another page), or outside it, to be scrolled to.
const REACHABLE = `(() => [...document.querySelectorAll(${JSON.stringify(CONTROLS)})].flatMap((el, index) => {
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return [];
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
    const hit = document.elementFromPoint(x, y);
    if (hit === null || !(el === hit || el.contains(hit))) return [];
  }
  return [{ index, name: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName }];
}))()`;

/**
 * Where to tap `target` (a control's index, or a test id): scrolled into the window first when it
 * lies outside, as a player scrolls to it; null when it is covered (a dialog, another page).
 */
const placeOf = (target: number | string) => `(() => {
  const target = ${JSON.stringify(target)};
  const el = typeof target === 'number'
    ? document.querySelectorAll(${JSON.stringify(CONTROLS)})[target]
    : [...document.querySelectorAll('[data-testid="' + target + '"]')]
        .find((el) => el.getClientRects().length > 0);
  if (!el) return null;
  let box = el.getBoundingClientRect();
  if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    box = el.getBoundingClientRect();
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (el === hit || el.contains(hit)) ? { x, y } : null;
})()`;

/** What the page shows once it has answered the last action; `before` if it is gone meanwhile. */
async function settleAndRead(page: Page, before: Seen): Promise<Seen> {
  return (await page.evaluate(SETTLE_AND_READ).catch(() => before)) as Seen;
}

type Draw = (bound: number) => number;
type Action = (page: Page, draw: Draw) => Promise<string>;

/** Taps `target`, scrolling to it first; false when it cannot be reached. */
async function tap(page: Page, target: number | string): Promise<boolean> {
  const place = (await page.evaluate(placeOf(target))) as { x: number; y: number } | null;
  if (place === null) return false;
  await page.mouse.click(place.x, place.y);
  return true;
}

async function tapControl(page: Page, draw: Draw): Promise<string> {
  const controls = (await page.evaluate(REACHABLE)) as { index: number; name: string }[];
  const control = controls[draw(Math.max(controls.length, 1))];
  if (control === undefined) return 'tap: nothing to tap';
  return (await tap(page, control.index)) ? `tap ${control.name}` : `tap: ${control.name} covered`;
}

/** The keys that answer `problem` on the pad of `mode`, right or wrong. */
function answerKeys(problem: string, seen: Seen, mode: Mode, right: boolean): string[] {
  if (mode === 'trueFalse') return [holds(problem) === right ? 'answer-true' : 'answer-false'];
  const expected = answerOf(problem);
  if (mode === 'keyboard') {
    const digits = [...String(right ? expected : expected + 1)].map((digit) => `key-${digit}`);
    return [...digits, 'key-enter'];
  }
  const index = seen.options.findIndex((option) => (Number(option) === expected) === right);
  return index < 0 ? [] : [`quiz-option-${index}`];
}

/** A problem as it shows before anything is typed: "a op b =", or with a "?" in test mode. */
const isUntyped = (problem: string) => problem.includes('?') || problem.trimEnd().endsWith('=');

/** How many digits were typed into `shown`, the problem that showed as `untyped`. */
function typedDigits(untyped: string, shown: string): number {
  if (!untyped.includes('?')) return shown.trim().length - untyped.trim().length;
  const asked = untyped.split(' ').indexOf('?');
  const typed = shown.split(' ')[asked] ?? '';
  return typed === '?' ? 0 : typed.length;
}

/** The problem of the round on show as it first showed, which a player remembers. */
interface Remembered {
  readonly round: string;
  readonly problem: string;
}

/**
 * A player's next step on each page but the game's, on the way to a game or on from one. On the
 * settings page they pick the kind of game they have played least, or start.
 */
function nextSteps(path: string, leastPlayed: Mode): readonly string[] {
  switch (path) {
    case '/':
      return ['training-button', 'training-button', 'training-button', 'progress-button'];
    case '/init':
      return ['start-button', `input-row-${MODES.indexOf(leastPlayed)}`];
    case '/game_over':
      return ['ok-button', 'ok-button', 'restart-button'];
    case '/progress':
      return ['practise-button', 'progress-back'];
    default:
      return [];
  }
}

/**
 * What a player does next: on the game page, answers the problem, mostly right, after a thought
 * (on the keypad, what was typed before is cleared first); elsewhere, taps the page's way on.
 * Where that is covered (a dialog is open), any control.
 */
function goOn(
  lastSeen: () => Seen,
  remembered: () => Remembered | null,
  leastPlayed: () => Mode,
): Action {
  return async (page, draw) => {
    const seen = lastSeen();
    if (seen.path === '/game' && seen.mode !== null && seen.problem !== null) {
      return answer(page, draw, seen, seen.mode, seen.problem, remembered());
    }
    const steps = nextSteps(seen.path, leastPlayed());
    const step = steps[draw(Math.max(steps.length, 1))];
    if (step !== undefined && (await tap(page, step))) return `tap ${step}`;
    return tapControl(page, draw);
  };
}

async function answer(
  page: Page,
  draw: Draw,
  seen: Seen,
  mode: Mode,
  shown: string,
  memory: Remembered | null,
): Promise<string> {
  let problem = shown;
  if (mode === 'keyboard') {
    if (memory === null || memory.round !== seen.round) {
      await tap(page, 'key-clear');
      return 'answer: forgot the problem, clear';
    }
    problem = memory.problem;
    for (let i = typedDigits(problem, shown); i > 0; i--) await tap(page, 'key-clear');
  }
  const right = draw(4) > 0;
  let keys: string[];
  try {
    keys = answerKeys(problem, seen, mode, right);
  } catch {
    return `answer: no problem in "${problem}"`;
  }
  await page.clock.runFor(400);
  for (const key of keys) await tap(page, key);
  return `answer ${right ? 'right' : 'wrong'} on the ${mode} pad`;
}

const TEXTS = ['', '0', '7', '12', '99', '100', '-3', '1e3', 'abc', '9007199254740993', '5'];

async function typeText(page: Page, draw: Draw): Promise<string> {
  const fields = page.locator('input:not([type="checkbox"])').filter({ visible: true });
  const count = await fields.count();
  if (count === 0) return 'type: no field';
  const text = TEXTS[draw(TEXTS.length)] ?? '';
  const field = fields.nth(draw(count));
  await field.fill(text, { timeout: 300 }).catch(() => undefined);
  await field.press('Enter', { timeout: 300 }).catch(() => undefined);
  return `type "${text}"`;
}

// Scrolls what lies under the middle of the window by `by` pixels, as a finger's swipe does.
const scrollBy = (by: number) => `(() => {
  let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  const scrolls = (el) => el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY);
  while (el !== null && !scrolls(el)) el = el.parentElement;
  (el ?? document.scrollingElement).scrollBy(0, ${by});
})()`;

async function scroll(page: Page, draw: Draw): Promise<string> {
  const by = (draw(2) === 0 ? -1 : 1) * (100 + draw(500));
  await page.evaluate(scrollBy(by));
  return `scroll ${by}`;
}

/** An action's weight on the page at `path`. */
type Weight = (path: string) => number;
const always =
  (weight: number): Weight =>
  () =>
    weight;

/** Each action with its weight; on the game page a player mostly answers. */
function actionsByWeight(
  lastSeen: () => Seen,
  remembered: () => Remembered | null,
  leastPlayed: () => Mode,
): readonly (readonly [Weight, Action])[] {
  return [
    [always(50), tapControl],
    [(path) => (path === '/game' ? 150 : 30), goOn(lastSeen, remembered, leastPlayed)],
    [always(6), typeText],
    [always(8), scroll],
    [always(3), async (page) => (await page.reload().catch(() => null), 'reload')],
    [always(5), async (page) => (await page.goBack().catch(() => null), 'back')],
    [always(2), async (page) => (await page.goForward().catch(() => null), 'forward')],
    [always(3), async (page) => (await page.clock.runFor(11_500), 'wait 11.5 s')],
    [always(10), async (page) => (await page.clock.runFor(300), 'wait 0.3 s')],
  ];
}

function pick(actions: readonly (readonly [Weight, Action])[], path: string, draw: Draw): Action {
  const weighed = actions.map(([weight, action]) => [weight(path), action] as const);
  const total = weighed.reduce((sum, [weight]) => sum + weight, 0);
  let at = draw(total);
  for (const [weight, action] of weighed) {
    if (at < weight) return action;
    at -= weight;
  }
  throw new Error('No action drawn');
}

/** How often a run was on each page and pad, and the games it finished. */
class VisitLog {
  readonly pages = new Map<string, number>();
  readonly modes = new Map<Mode, number>();
  finishedGames = 0;
  practiceGames = 0;
  private lastPath = '';

  /** Notes what `seen` shows after the action `what`. */
  note(seen: Seen, what: string): void {
    this.pages.set(seen.path, (this.pages.get(seen.path) ?? 0) + 1);
    if (seen.path === '/game' && seen.mode !== null) {
      this.modes.set(seen.mode, (this.modes.get(seen.mode) ?? 0) + 1);
    }
    if (seen.path !== this.lastPath) {
      if (seen.path === '/game_over' && this.lastPath === '/game') this.finishedGames++;
      if (seen.path === '/game' && what === 'tap practise-button') this.practiceGames++;
    }
    this.lastPath = seen.path;
  }

  /** The pad the run was on least. */
  leastPlayed(): Mode {
    const times = (mode: Mode) => this.modes.get(mode) ?? 0;
    return MODES.reduce((least, mode) => (times(mode) < times(least) ? mode : least));
  }

  /** The pages and pads a full run must have seen and this one did not. */
  missing(): string[] {
    return [
      ...PAGES.filter((path) => !this.pages.has(path)).map((path) => `page ${path}`),
      ...MODES.filter((mode) => !this.modes.has(mode)).map((mode) => `${mode} pad`),
    ];
  }

  toString(): string {
    const counts = (map: Map<string, number>) =>
      [...map].map(([name, count]) => `${name} ${count}`).join(', ');
    return (
      `actions ending on each page: ${counts(this.pages)}; on each pad: ${counts(this.modes)}; ` +
      `games finished: ${this.finishedGames}, practice games started: ${this.practiceGames}`
    );
  }
}

async function run(session: AppSession, seed: number): Promise<VisitLog> {
  const { page, problems, left } = session;
  const random = seededRandom(seed);
  const draw: Draw = (bound) => random.nextBelow(bound);
  const done: string[] = [];
  const log = new VisitLog();
  const base = new URL(baseUrl()).origin;
  let seen = (await page.evaluate(SETTLE_AND_READ)) as Seen;
  let remembered: Remembered | null = null;
  const actions = actionsByWeight(
    () => seen,
    () => remembered,
    () => log.leastPlayed(),
  );
  // The round of the game on screen, while the same game stays there.
  let lastRound: number | null = null;
  const fail = (why: string) => {
    throw new Error(
      `Seed ${seed}, action ${done.length}: ${why}\nLast actions: ${done.slice(-12).join(' | ')}`,
    );
  };
  for (let i = 0; i < ACTIONS; i++) {
    const what = await pick(actions, seen.path, draw)(page, draw);
    done.push(what);
    if (!page.url().startsWith(base)) {
      // "Yes" on the exit question left the app: come back to it.
      await page.goto(baseUrl() + '/');
      done.push('open the app again');
      lastRound = null;
    }
    seen = await settleAndRead(page, seen);
    log.note(seen, what);
    if (seen.path === '/game' && seen.round !== null && seen.problem !== null) {
      if (isUntyped(seen.problem)) remembered = { round: seen.round, problem: seen.problem };
    }
    if (problems.length > 0) fail(problems.join('; '));
    if (left.length > 0) fail(`requests left the app: ${left.join(', ')}`);
    if (seen.path !== '/game' || what === 'reload') lastRound = null;
    if (seen.path === '/game' && seen.round !== null) {
      const round = Number(/(\d+)\/10/.exec(seen.round)?.[1] ?? NaN);
      if (!(round >= 0 && round <= 10)) fail(`round title "${seen.round}"`);
      if (lastRound !== null && round < lastRound) fail(`round went from ${lastRound} to ${round}`);
      lastRound = round;
    }
    if (seen.path === '/game_over' && seen.results !== null) {
      const [wrong, right] = seen.results.map(Number);
      if ((wrong ?? NaN) + (right ?? NaN) !== 10) fail(`results ${seen.results.join(' + ')}`);
    }
  }
  return log;
}

/** The seeded random actions, on a browser window of `screen`. */
export function describeRandomActions(screen: Screen): void {
  const { width, height } = screen.viewport;
  describe(`random actions over the whole app at ${width} x ${height}`, () => {
    const start = appSessionsPerTest();
    it.each<number>(SEEDS)(
      `seed %i, ${ACTIONS} actions: no error, no request out, rounds and results that hold, every page and pad seen`,
      async (seed) => {
        const session = await start({ screen });
        await session.page.clock.install();
        await openMenu(session.page, baseUrl() + '/');
        const where = `seed ${seed} at ${width} x ${height}`;
        let log: VisitLog;
        try {
          log = await run(session, seed);
        } catch (error) {
          console.error(`Random actions failed with ${where}`);
          throw error;
        }
        console.log(`Random actions, ${where}, ${ACTIONS} actions: ${log}`);
        if (ACTIONS >= FULL_RUN) expect(log.missing()).toEqual([]);
      },
      SEED_TIME_LIMIT_MS,
    );
  });
}
