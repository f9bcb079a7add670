import { useStore } from 'jotai';

import type { CountWinProvider } from '@/game/core/finished_game_counter';
import type { GameModeProvider } from '@/game/core/settings/settings_editor';
import { gameProviderOf, type GameProvider } from '@/game/core/problem_dealer';
import { gameWinProviderOf, type GameWinProvider } from '@/game/core/scorekeeper';
import { countWinProviderOf, gameModeProviderOf } from './app_operations';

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
