import { useEffect, useEffectEvent } from 'react';

import { appKeys } from './app_keys';
import type { KeyListener } from '@/util/keys/key_press';

/** Hands the app's key presses to `listener` while the component is shown and `active`. */
export function useKeys(listener: KeyListener, active = true): void {
  const onPress = useEffectEvent(listener);
  useEffect(() => (active ? appKeys.listen((press) => onPress(press)) : undefined), [active]);
}
