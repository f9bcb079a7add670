import type { AppStore } from '@/util/holder/holder';
import { gameModeProviderOf } from './game_mode_provider';
import { gameProviderOf } from './game_provider';
import { gameWinProviderOf } from './game_win_provider';

/** Saves the settings and resets the game state; the caller then opens the game page. */
export function beginGame(store: AppStore): void {
  gameModeProviderOf(store).onSave();
  gameProviderOf(store).refresh();
  gameWinProviderOf(store).init();
}
