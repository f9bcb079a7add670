import { perStore, readAtom, writeAtom, type AppStore } from '@/util/atoms/atoms';
import { gameSessionAtom, NO_GAME_SESSION, ROUNDS_PER_GAME, type GameSession } from './atoms';
import { scorekeeperOf } from './scorekeeper';

/**
 * Whether the game and results pages have a game to show. A page opened without one (a reload,
 * a link) must not show the empty counters of no game, nor count them as a finished game.
 */
class GameSessionTracker {
  constructor(private readonly store: AppStore) {}

  private get value(): GameSession {
    return readAtom(this.store, gameSessionAtom);
  }

  private get answered(): number {
    return scorekeeperOf(this.store).value.answered;
  }

  /** A started game still waits for answers. */
  get inProgress(): boolean {
    return this.value.open && this.answered < ROUNDS_PER_GAME;
  }

  /** A started game has all its answers. */
  get finished(): boolean {
    return this.value.open && this.answered >= ROUNDS_PER_GAME;
  }

  begin(): void {
    writeAtom(this.store, gameSessionAtom, { open: true, counted: false });
  }

  /** The player left the game before its end. */
  end(): void {
    writeAtom(this.store, gameSessionAtom, NO_GAME_SESSION);
  }

  /** True once per finished game: the results page counts it then. */
  takeFinished(): boolean {
    if (!this.finished || this.value.counted) return false;
    writeAtom(this.store, gameSessionAtom, { open: true, counted: true });
    return true;
  }
}

export const gameSessionTrackerOf = perStore((store) => new GameSessionTracker(store));
