import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

import type { GameModesFields } from '@/game/core/settings/game_settings';
import { gameModeProvider } from '@/game/core/atoms';

/** Watches one field of the settings record: renders again only when that field changes. */
export function useModesField<K extends keyof GameModesFields>(key: K): GameModesFields[K] {
  const field = useMemo(() => selectAtom(gameModeProvider, (box) => box.value[key]), [key]);
  return useAtomValue(field);
}
