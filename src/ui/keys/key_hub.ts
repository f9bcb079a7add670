import type { KeyListener, KeyPress } from '@/util/keys/key_press';

/** Hands each key press to its listeners, the latest first, until one acts on it. */
export interface KeyHub {
  /** Adds a listener until the returned release. */
  listen(listener: KeyListener): () => void;
  /** Whether a listener acted on the press. */
  dispatch(press: KeyPress): boolean;
}

export function createKeyHub(): KeyHub {
  const listeners: KeyListener[] = [];
  return {
    listen(listener) {
      // A wrapper of its own, so each release removes its own hold of a function held twice.
      const held: KeyListener = (press) => listener(press);
      listeners.push(held);
      return () => {
        const at = listeners.indexOf(held);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    dispatch(press) {
      for (let i = listeners.length - 1; i >= 0; i--) {
        const listener = listeners[i];
        if (listener?.(press)) return true;
      }
      return false;
    },
  };
}
