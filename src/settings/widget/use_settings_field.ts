import { useMemo } from 'react';

import type { GameSettings } from '@/game/core/settings/game_settings';
import { gameSettingsAtom } from '@/game/core/atoms';
import { partAtom } from '@/util/atoms/atoms';
import { useWatch } from '@/util/atoms/use_watch';

/** Watches one field of the settings record: renders again only when that field changes. */
export function useSettingsField<K extends keyof GameSettings>(key: K): GameSettings[K] {
  return useWatch(useMemo(() => partAtom(gameSettingsAtom, (settings) => settings[key]), [key]));
}
