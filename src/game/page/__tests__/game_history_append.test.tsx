/*
 * Plays games through the rendered app on fake timers and checks what the history then holds, what
 * the results page says about it, and which facts the next game deals. Before each test the
 * counter's mock is reset, a kept history is made, and the app is restarted on that history's
 * `open`. A game runs from a press of Start through answers or timeouts to the results page, where
 * one more zero-delay tick counts it and so appends it. That tick has to be advanced by hand, so a
 * test can look at the history both before and after it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { wallClockAtom } from '@/services/clock/wall_clock';
import { fillUp, keptHistory, makeRoom, type KeptHistory } from '@/test_support/kept_history';
import { pageTestSetup } from '@/test_support/page_test_setup';
import { pageStack, renderAppRouter } from '@/test_support/render_app_router';
import { dayStart, setWallClock } from '@/test_support/wall_clock';
import { readAtom, writeAtom } from '@/util/atoms/atoms';
import { practiceFactsAtom, problemAtom } from '@/game/core/atoms';
import { FinishedGameCounter } from '@/game/core/finished_game_counter';
import { settingsEditorOf } from '@/game/state/app_operations';
import { answerOf } from '@/test_support/solve_display';

// The offer after a finished game has its own tests; here the counter only records calls.
jest.mock('@/game/core/finished_game_counter');
/**
 * The app builds its own counter, but a call on a mocked instance also reaches the mock on the
 * prototype, so this one handle sees the call.
 */
const countMock = jest.mocked(FinishedGameCounter.prototype.countAndDecide);

const fx = pageTestSetup({ seed: 11 });

let kept: KeptHistory;
beforeEach(async () => {
  // Without the reset, calls from an earlier test would add to the exact call counts expected
  // below.
  countMock.mockReset();
  kept = await keptHistory();
  await fx.restart({}, kept.open);
});

/**
 * Runs inside `act`, so the state changes made by the timers are drawn before the next query looks
 * at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Lets the fixture settle first, then reads through `kept.open()` and not from the page's state,
 * so the tests compare what was stored and not what the app holds in memory.
 */
async function storedGames() {
  await fx.settled();
  return (await (await kept.open()).read()).history.games;
}

/** Ten problems left to time out, from the one on the screen. */
function timeOutTheGame() {
  // An unanswered problem takes 11,000 ms, so one advance of 110,000 ms carries the game through
  // all ten. The check that follows fails early if the results page was not reached.
  advance(11_000 * 10);
  expect(screen.getByTestId('result-wrong')).toHaveTextContent('10');
}

describe('a finished game in the history', () => {
  it('is appended once, when its results page counts it', async () => {
    // Set before the game starts, so that the date stored with it can be compared with a known day
    // at the end.
    writeAtom(fx.store, wallClockAtom, setWallClock(dayStart(20_000)));
    const app = renderAppRouter(fx);
    act(() => router.replace('/init'));
    advance(0);
    fireEvent.press(screen.getByTestId('start-button'));
    timeOutTheGame();
    // The results page is drawn, but its zero-delay timer has not fired yet, so nothing is
    // appended. This pins the append to the page's counting and not to the last timeout.
    expect(await storedGames()).toEqual([]);

    advance(0);
    const [game] = await storedGames();
    expect(await storedGames()).toHaveLength(1);
    expect(countMock).toHaveBeenCalledTimes(1);
    expect(game?.problems).toHaveLength(10);
    // A timeout is stored as an empty answer, not right, with the full 11,000 ms as its time.
    expect(game?.problems.every((p) => p.given === '' && !p.right && p.ms === 11_000)).toBe(true);
    expect(game?.date).toBe(dayStart(20_000));

    // Drawn again, opened again by a link: the game is in the history once.
    advance(5_000);
    act(() => router.replace('/game_over'));
    advance(1_000);
    expect(await storedGames()).toHaveLength(1);

    act(() => router.replace('/init'));
    advance(0);
    fireEvent.press(screen.getByTestId('start-button'));
    timeOutTheGame();
    advance(0);
    expect(pageStack(app).at(-1)).toBe('game_over');
    // The guard against counting twice holds per game, not per run of the app: a second finished
    // game adds a second entry and a second call.
    expect(await storedGames()).toHaveLength(2);
    expect(countMock).toHaveBeenCalledTimes(2);
  });

  it('is not appended for a game left before its end', async () => {
    renderAppRouter(fx);
    act(() => router.replace('/init'));
    advance(0);
    fireEvent.press(screen.getByTestId('start-button'));
    // 44,000 ms lets four of the ten problems time out, so the game is under way but not finished
    // when the results page is opened.
    advance(11_000 * 4);
    act(() => router.replace('/game_over'));
    // Gives the counting tick ample time to run; without it the empty history could just mean that
    // the tick was still to come.
    advance(1_000);
    expect(await storedGames()).toEqual([]);
  });
});

describe('a game that could not be kept', () => {
  it('is told in one line on its results page, and only on its own', async () => {
    await kept.open();
    // From here until `makeRoom` a save fails for want of space.
    await fillUp(kept);
    renderAppRouter(fx);
    act(() => router.replace('/init'));
    advance(0);
    fireEvent.press(screen.getByTestId('start-button'));
    timeOutTheGame();
    advance(0);
    await fx.settled();
    expect(screen.getByTestId('history-save-failed')).toHaveTextContent(
      "This game could not be saved: the device's storage is full.",
    );
    expect(await storedGames()).toEqual([]);

    await makeRoom(kept);
    fireEvent.press(screen.getByTestId('restart-button'));
    timeOutTheGame();
    advance(0);
    await fx.settled();
    expect(screen.queryByTestId('history-save-failed')).toBeNull();
    // One and not two: the game that failed to save is not stored later along with this one.
    expect(await storedGames()).toHaveLength(1);
  });
});

describe('the lines beside the counters of a kept game', () => {
  function answerAllRight() {
    for (let round = 0; round < 10; round++) {
      advance(1_000);
      const text = String(screen.getByTestId('display-text').props.children);
      // Types the answer digit by digit, so 56 presses `key-5` and then `key-6`; Enter hands it
      // in.
      for (const digit of String(answerOf(text)))
        fireEvent.press(screen.getByTestId(`key-${digit}`));
      fireEvent.press(screen.getByTestId('key-enter'));
    }
  }

  // Plays a game, runs the tick that counts it and waits for the save before reading the lines.
  // The best line may be missing, so it is queried and gives `undefined`; the encouragement must
  // be there, so `getByTestId` throws without it.
  async function linesAfter(play: () => void) {
    play();
    advance(0);
    await fx.settled();
    return {
      best: screen.queryByTestId('new-best')?.props.children,
      encouragement: screen.getByTestId('encouragement').props.children,
    };
  }

  it('say a new personal best once a game beats the best of its settings, and cheer on', async () => {
    renderAppRouter(fx);
    act(() => router.replace('/init'));
    advance(0);
    fireEvent.press(screen.getByTestId('start-button'));
    // No earlier game exists to beat, yet a game with nothing right is not called a best.
    expect(await linesAfter(timeOutTheGame)).toEqual({
      best: undefined,
      encouragement: 'A tricky one! Every game helps you learn.',
    });
    fireEvent.press(screen.getByTestId('restart-button'));
    expect(await linesAfter(answerAllRight)).toEqual({
      best: 'A new personal best for this game!',
      encouragement: 'Every answer right. Brilliant!',
    });
    fireEvent.press(screen.getByTestId('restart-button'));
    // Ten timeouts after a game of ten right answers: the earlier best stands, so the line is gone
    // again.
    expect(await linesAfter(timeOutTheGame)).toEqual({
      best: undefined,
      encouragement: 'A tricky one! Every game helps you learn.',
    });
  });
});

describe('after a practice game', () => {
  const FACTS = [{ sign: '*', first: 7, second: 8 }] as const;
  // Reads the fact from the store as a string such as `7 * 8`, which can be compared by value and
  // kept in a `Set`, where objects would differ by identity.
  const shownFact = () => {
    const { first, sign, second } = readAtom(fx.store, problemAtom);
    return `${first} ${sign} ${second}`;
  };

  it('Restart practises the same facts, Start on the settings page plays an ordinary game', () => {
    renderAppRouter(fx, { initialUrl: '/init' });
    advance(0);
    // The practice facts have to be set before the game page opens, since its first problem is
    // already dealt from them.
    act(() => settingsEditorOf(fx.store).onStartPractice(FACTS));
    act(() => router.replace('/game'));
    expect(shownFact()).toBe('7 * 8');
    timeOutTheGame();

    fireEvent.press(screen.getByTestId('restart-button'));
    expect(readAtom(fx.store, practiceFactsAtom)).toEqual(FACTS);
    expect(shownFact()).toBe('7 * 8');
    timeOutTheGame();

    fireEvent.press(screen.getByTestId('ok-button'));
    advance(0);
    fireEvent.press(screen.getByTestId('start-button'));
    // Start clears the facts that Restart kept, so practice does not leak into an ordinary game.
    expect(readAtom(fx.store, practiceFactsAtom)).toEqual([]);
  });

  it('"Practise the missed ones" deals the facts this game missed, each once before any again', () => {
    const app = renderAppRouter(fx, { initialUrl: '/init' });
    advance(0);
    fireEvent.press(screen.getByTestId('start-button'));
    // A set, because the same fact may be dealt and missed twice; its size, and not the number of
    // misses, then sets how many problems are looked at below.
    const missed = new Set<string>();
    for (let round = 0; round < 10; round++) {
      // Every other problem right, the rest left to time out.
      if (round % 2 === 0) {
        for (const digit of String(answerOf(screen.getByTestId('display-text').props.children))) {
          fireEvent.press(screen.getByTestId(`key-${digit}`));
        }
        advance(300);
        fireEvent.press(screen.getByTestId('key-enter'));
      } else {
        // Noted before the timeout, which moves on to the next problem. Rounds 1, 3, 5, 7 and 9
        // end up here, hence the five wrong answers expected.
        missed.add(shownFact());
        advance(11_000);
      }
    }
    expect(screen.getByTestId('result-wrong')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('practise-missed-button'));
    expect(pageStack(app)).toEqual(['game']);
    // The first practice problem is already on the screen, so the loop starts at 1 and moves on
    // only `missed.size - 1` times.
    const dealt = [shownFact()];
    for (let round = 1; round < missed.size; round++) {
      advance(11_000);
      dealt.push(shownFact());
    }
    // As many problems were dealt as there are missed facts, so the sets can be equal only if no
    // fact came twice. With five facts, a repeat would leave at most four in `dealt`.
    expect(new Set(dealt)).toEqual(missed);
  });

  it('of every answer right offers no game of missed facts', () => {
    renderAppRouter(fx, { initialUrl: '/init' });
    advance(0);
    fireEvent.press(screen.getByTestId('start-button'));
    for (let round = 0; round < 10; round++) {
      for (const digit of String(answerOf(screen.getByTestId('display-text').props.children))) {
        fireEvent.press(screen.getByTestId(`key-${digit}`));
      }
      advance(300);
      fireEvent.press(screen.getByTestId('key-enter'));
    }
    expect(screen.getByTestId('result-right')).toHaveTextContent('10');
    expect(screen.queryByTestId('practise-missed-button')).toBeNull();
  });
});
