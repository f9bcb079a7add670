import type { Page } from 'playwright-core';

import { seededRandom } from '../../src/test_support/random';
import type { AppSession, Screen } from './app_page';
import { baseUrl } from './app_page';
import { openMenu } from './play';
import { appSessionsPerTest } from './sessions';

// E2E_RANDOM_SEEDS=1,2 E2E_RANDOM_ACTIONS=1000 replay or widen a run.
const SEEDS = (process.env.E2E_RANDOM_SEEDS ?? '20261220,777').split(',').map(Number);
const ACTIONS = Number(process.env.E2E_RANDOM_ACTIONS ?? 500);

// Measured on the development machine: 8.8 to 10 actions a second on each screen (2,000 actions
// in 198 to 226 s, the three screens side by side). A seed may take three times that long, for
// slower machines, for at least 2,000 actions.
const ACTIONS_PER_SECOND = 8.8;
const SEED_TIME_LIMIT_MS = Math.ceil((3 * Math.max(ACTIONS, 2000)) / ACTIONS_PER_SECOND) * 1000;

/** What the page shows, read from its visible elements only (a leaving page may linger). */
interface Seen {
  readonly path: string;
  readonly round: string | null;
  readonly results: readonly [string, string] | null;
}

const READ_SEEN = `(() => {
  const shown = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')]
    .find((el) => el.getClientRects().length > 0);
  const text = (id) => shown(id)?.textContent ?? null;
  const wrong = text('result-wrong');
  const right = text('result-right');
  return {
    path: location.pathname,
    round: text('round-title'),
    results: wrong === null || right === null ? null : [wrong, right],
  };
})()`;

// The controls a finger could tap now: visible, and not covered by a dialog or another page.
const TAPPABLE = `(() => {
  const controls = document.querySelectorAll(
    '[role="button"], [role="switch"], [role="checkbox"], [role="radio"], input',
  );
  return [...controls].flatMap((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0) return [];
    const hit = document.elementFromPoint(x, y);
    if (hit === null || !(el === hit || el.contains(hit))) return [];
    return [{ x, y, name: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName }];
  });
})()`;

type Action = (page: Page, draw: (bound: number) => number) => Promise<string>;

async function tapControl(page: Page, draw: (bound: number) => number): Promise<string> {
  const controls = (await page.evaluate(TAPPABLE)) as { x: number; y: number; name: string }[];
  const control = controls[draw(Math.max(controls.length, 1))];
  if (control === undefined) return 'tap: nothing to tap';
  await page.mouse.click(control.x, control.y);
  return `tap ${control.name}`;
}

const TEXTS = ['', '0', '7', '12', '99', '100', '-3', '1e3', 'abc', '9007199254740993', '5'];

async function typeText(page: Page, draw: (bound: number) => number): Promise<string> {
  const fields = page.locator('input:not([type="checkbox"])').filter({ visible: true });
  const count = await fields.count();
  if (count === 0) return 'type: no field';
  const text = TEXTS[draw(TEXTS.length)] ?? '';
  const field = fields.nth(draw(count));
  await field.fill(text, { timeout: 300 }).catch(() => undefined);
  await field.press('Enter', { timeout: 300 }).catch(() => undefined);
  return `type "${text}"`;
}

/** Each action with its weight. */
const ACTIONS_BY_WEIGHT: readonly (readonly [number, string, Action])[] = [
  [60, 'tap', tapControl],
  [8, 'type', typeText],
  [4, 'reload', async (page) => (await page.reload(), 'reload')],
  [6, 'back', async (page) => (await page.goBack().catch(() => null), 'back')],
  [3, 'forward', async (page) => (await page.goForward().catch(() => null), 'forward')],
  [4, 'wait past the countdown', async (page) => (await page.clock.runFor(11_500), 'wait 11.5 s')],
  [15, 'pause', async (page) => (await page.clock.runFor(300), 'wait 0.3 s')],
];

const TOTAL_WEIGHT = ACTIONS_BY_WEIGHT.reduce((sum, [weight]) => sum + weight, 0);

function pick(draw: (bound: number) => number): Action {
  let at = draw(TOTAL_WEIGHT);
  for (const [weight, , action] of ACTIONS_BY_WEIGHT) {
    if (at < weight) return action;
    at -= weight;
  }
  throw new Error('No action drawn');
}

/** Lets the app answer the action: two frames. */
async function settle(page: Page): Promise<void> {
  await page
    .evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))')
    .catch(() => undefined);
}

async function run(session: AppSession, seed: number): Promise<void> {
  const { page, problems, left } = session;
  const random = seededRandom(seed);
  const draw = (bound: number) => random.nextBelow(bound);
  const done: string[] = [];
  const base = new URL(baseUrl()).origin;
  // The round of the game on screen, while the same game stays there.
  let lastRound: number | null = null;
  const fail = (why: string) => {
    throw new Error(
      `Seed ${seed}, action ${done.length}: ${why}\nLast actions: ${done.slice(-12).join(' | ')}`,
    );
  };
  for (let i = 0; i < ACTIONS; i++) {
    const what = await pick(draw)(page, draw);
    done.push(what);
    if (!page.url().startsWith(base)) {
      // "Yes" on the exit question left the app: come back to it.
      await page.goto(baseUrl() + '/');
      done.push('open the app again');
      lastRound = null;
    }
    await settle(page);
    if (problems.length > 0) fail(problems.join('; '));
    if (left.length > 0) fail(`requests left the app: ${left.join(', ')}`);
    const seen = (await page.evaluate(READ_SEEN)) as Seen;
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
}

/** The seeded random actions, on a browser window of `screen`. */
export function describeRandomActions(screen: Screen): void {
  const { width, height } = screen.viewport;
  describe(`random actions over the whole app at ${width} x ${height}`, () => {
    const start = appSessionsPerTest();
    it.each<number>(SEEDS)(
      `seed %i, ${ACTIONS} actions: no error, no request out, rounds and results that hold`,
      async (seed) => {
        const session = await start({ screen });
        await session.page.clock.install();
        await openMenu(session.page, baseUrl() + '/');
        try {
          await run(session, seed);
        } catch (error) {
          console.error(`Random actions failed with seed ${seed} at ${width} x ${height}`);
          throw error;
        }
      },
      SEED_TIME_LIMIT_MS,
    );
  });
}
