import type { KeyListener } from '@/util/keys/key_press';
import { useKeys } from './use_keys';

/** Escape as the back of a page or dialog: `onBack` runs, if any, and nothing beneath acts. */
export function escapeAsBack(onBack?: () => void): KeyListener {
  return ({ key }) => {
    if (key !== 'Escape') return false;
    onBack?.();
    return true;
  };
}

/** Escape closes a dialog while it is `open`. */
export function useEscape(onClose: () => void, open: boolean): void {
  useKeys(escapeAsBack(onClose), open);
}
