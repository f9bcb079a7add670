/*
 * Runs the results page with the real counter and checks what follows a finished game: nothing,
 * the rating question or an advertisement. `finishGames` shows the page once per game on one
 * store, so the count carries on from one showing to the next, and returns the recording
 * interstitial whose calls the tests compare.
 */
import { act, screen } from 'expo-router/testing-library';

import { pageTestSetup } from '@/test_support/page_test_setup';
import { renderAppRouter } from '@/test_support/render_app_router';
import type { RecordingInterstitial } from '@/test_support/recording_interstitial';
import { adInterstitialOf } from '@/ads/ad_atoms';
import { writeAtom } from '@/util/atoms/atoms';
import { scoreAtom } from '@/game/core/atoms';
import { gameSessionTrackerOf } from '@/game/core/game_session_tracker';

const fx = pageTestSetup();

/** Shows the results page `games` times in one run, as ten answers do. */
async function finishGames(games: number, entries?: Record<string, string>) {
  // The stored entries must be in place before the first game is counted, since the counter looks
  // the rate mark up in them.
  if (entries) await fx.restart(entries);
  for (let game = 0; game < games; game++) {
    gameSessionTrackerOf(fx.store).begin();
    writeAtom(fx.store, scoreAtom, {
      maxRound: 10,
      answered: 10,
      countWrong: 4,
      countRight: 6,
    });
    const view = renderAppRouter(fx, { initialUrl: '/game_over' });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // The last page stays mounted, so the tests can still look for the question on it.
    if (game < games - 1) view.unmount();
  }
  return adInterstitialOf(fx.store) as RecordingInterstitial;
}

describe('after a finished game', () => {
  it.each([1, 2])('shows nothing extra after game %i of a first run', async (games) => {
    const ad = await finishGames(games);
    expect(screen.queryByText('Enjoying this app?')).toBeNull();
    expect(ad.calls).toEqual([]);
    expect(fx.backend.entries.has('rateApp')).toBe(false);
  });

  it('asks for a rating on the third game of a first run, and marks it at once', async () => {
    const ad = await finishGames(3);
    expect(screen.getByText('Enjoying this app?')).toBeOnTheScreen();
    // Lets pending promises finish, so the mark has reached the backend before it is read.
    await act(async () => {});
    expect(fx.backend.entries.get('rateApp')).toBe('true');
    expect(ad.calls).toEqual([]);
  });

  it('shows the advertisement instead once the player was asked in an earlier run', async () => {
    // Even a stored `false` counts as asked: the mark is looked up by its key, not by its value.
    const ad = await finishGames(3, { rateApp: 'false' });
    expect(screen.queryByText('Enjoying this app?')).toBeNull();
    expect(ad.calls).toEqual(['show']);
  });
});
