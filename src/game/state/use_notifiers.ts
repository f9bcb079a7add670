import { useStore } from 'jotai';

import type { CountWinProvider } from '@/game/core/provider/count_win_provider';
import type { GameModeProvider } from '@/game/core/provider/game_mode_provider';
import { gameProviderOf, type GameProvider } from '@/game/core/provider/game_provider';
import { gameWinProviderOf, type GameWinProvider } from '@/game/core/provider/game_win_provider';
import { countWinProviderOf, gameModeProviderOf } from './app_notifiers';

// A component's way to the game's notifiers, one hook each; they watch nothing themselves.

export function useGameModes(): GameModeProvider {
  return gameModeProviderOf(useStore());
}

export function useGame(): GameProvider {
  return gameProviderOf(useStore());
}

export function useGameWin(): GameWinProvider {
  return gameWinProviderOf(useStore());
}

export function useCountWin(): CountWinProvider {
  return countWinProviderOf(useStore());
}
