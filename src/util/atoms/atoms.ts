import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai';
import { atomWithLazy, selectAtom } from 'jotai/utils';

/**
 * Holders are the app's shared state, and the one mechanism behind it.
 *
 * - A holder is a jotai atom. Its value sits in a fresh box on every replacement, so each
 *   replacement reaches the watchers, also when the new value equals the old one.
 * - The values live in a store: the app has one (`appStore`), each test makes its own.
 * - A holder keeps the name the app's design gives it (`gameModeProvider`, `countWinPod`,
 *   `darkThemePod`…): the endings "Provider" and "Pod" mean nothing more than "holder".
 * - A notifier is the class of the operations on a holder in one store (`GameModeProvider`,
 *   `DarkThemeNotifier`…). Code outside React gets a store's notifier from its `…Of(store)`
 *   accessor; a component gets it from the notifier's hook (`useGameModes()`…) in one step.
 * - A component watches a holder with `useHolder`; other code uses `readHolder` and
 *   `replaceHolder`. A component that shows one field of a larger value watches a
 *   `partHolder` of it, which stays quiet while that field does.
 */
export type AppStore = ReturnType<typeof createStore>;

interface Box<T> {
  readonly value: T;
}

/** A holder that only its inputs change: a derived one. */
export type ReadonlyHolder<T> = Atom<Box<T>>;

export type Holder<T> = PrimitiveAtom<Box<T>>;

export function holder<T>(initial: T): Holder<T> {
  return atom<Box<T>>({ value: initial });
}

/** A holder whose initial value is made on its first use in a store. */
export function lazyHolder<T>(initial: () => T): Holder<T> {
  return atomWithLazy<Box<T>>(() => ({ value: initial() }));
}

/**
 * A holder computed from others. It is computed again only after one of the holders it read
 * was replaced, so a random draw inside stays until then.
 */
export function derivedHolder<T>(
  compute: (read: <U>(h: ReadonlyHolder<U>) => U) => T,
): ReadonlyHolder<T> {
  return atom((get) => ({ value: compute((h) => get(h).value) }));
}

/**
 * The part `pick` takes of a holder's value, as a holder of its own whose watchers hear of a
 * replacement of the whole only when the part differs from the one before (`Object.is`).
 */
export function partHolder<T, U>(
  whole: ReadonlyHolder<T>,
  pick: (value: T) => U,
): ReadonlyHolder<U> {
  return selectAtom(
    whole,
    (box): Box<U> => ({ value: pick(box.value) }),
    (before, after) => Object.is(before.value, after.value),
  );
}

export function readHolder<T>(store: AppStore, h: ReadonlyHolder<T>): T {
  return store.get(h).value;
}

export function replaceHolder<T>(store: AppStore, h: Holder<T>, value: T): void {
  store.set(h, { value });
}

/** One object per store, made on its first use and kept as long as the store. */
export function perStore<T>(make: (store: AppStore) => T): (store: AppStore) => T {
  const made = new WeakMap<AppStore, T>();
  return (store) => {
    let value = made.get(store);
    if (value === undefined) {
      value = make(store);
      made.set(store, value);
    }
    return value;
  };
}

export function createAppStore(): AppStore {
  return createStore();
}
