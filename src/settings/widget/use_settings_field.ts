import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

import type { GameSettings } from '@/game/core/settings/game_settings';
import { gameSettingsAtom } from '@/game/core/atoms';

/** Watches one field of the settings record: renders again only when that field changes. */
export function useSettingsField<K extends keyof GameSettings>(key: K): GameSettings[K] {
  const field = useMemo(() => selectAtom(gameSettingsAtom, (box) => box.value[key]), [key]);
  return useAtomValue(field);
}
