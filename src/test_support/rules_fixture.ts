import { createAppStore, replaceHolder, type AppStore } from '@/util/atoms/atoms';
import { randomSourcePod, type RandomSource } from '@/services/random/random_source';
import type { Navigator, Route } from '@/navigation/routes';
import { scriptedRandom } from '@/test_support/random';
import type { Game } from '@/game/core/problem';
import { GameModeProvider, type SettingsStore } from '@/game/core/settings/settings_editor';

/** Settings kept in memory: the text of the last save, if any. */
export class MemorySettings implements SettingsStore {
  constructor(public saved?: string) {}

  readSaved(): string | undefined {
    return this.saved;
  }

  save(text: string): void {
    this.saved = text;
  }
}

export interface RulesFixture {
  readonly store: AppStore;
  readonly settings: MemorySettings;
  /** The settings notifier of the store, over `settings`. */
  readonly gameModes: GameModeProvider;
  readonly routes: Route[];
  readonly navigator: Navigator;
}

/**
 * A fresh store, drawing from `random` where given, with its settings in memory (`saved` being
 * the text a previous run left) and a navigator that records the routes it is sent to.
 */
export function rulesFixture(
  options: { random?: RandomSource; saved?: string } = {},
): RulesFixture {
  const store = createAppStore();
  if (options.random) replaceHolder(store, randomSourcePod, options.random);
  const settings = new MemorySettings(options.saved);
  const routes: Route[] = [];
  return {
    store,
    settings,
    gameModes: new GameModeProvider(store, settings),
    routes,
    navigator: { replace: (route) => routes.push(route) },
  };
}

/** A problem with the given operands; `swap` set hides the first operand in test mode. */
export function problem(
  make: new (random: RandomSource) => Game,
  first: number,
  second: number,
  swap: boolean,
): Game {
  const game = new make(scriptedRandom([swap ? 1 : 0]));
  game.first = first;
  game.second = second;
  return game;
}
