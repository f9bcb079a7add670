import { useStore } from 'jotai';

import type { FinishedGameCounter } from '@/game/core/finished_game_counter';
import type { SettingsEditor } from '@/game/core/settings/settings_editor';
import { problemDealerOf, type ProblemDealer } from '@/game/core/problem_dealer';
import { scorekeeperOf, type Scorekeeper } from '@/game/core/scorekeeper';
import { finishedGameCounterOf, settingsEditorOf } from './app_operations';

// A component's way to the game's operations, one hook each; they watch nothing themselves.

export function useSettingsEditor(): SettingsEditor {
  return settingsEditorOf(useStore());
}

export function useProblemDealer(): ProblemDealer {
  return problemDealerOf(useStore());
}

export function useScorekeeper(): Scorekeeper {
  return scorekeeperOf(useStore());
}

export function useFinishedGameCounter(): FinishedGameCounter {
  return finishedGameCounterOf(useStore());
}
