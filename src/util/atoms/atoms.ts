import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai';
import { atomWithLazy, selectAtom } from 'jotai/utils';

/**
 * The app's shared state is Jotai atoms, made by the helpers here.
 *
 * - Every atom holds its value in a fresh box on each write, so each write reaches the
 *   watchers, also when the new value equals the old one.
 * - The values live in a store: the app has one (`appStore`), each test makes its own.
 * - Atoms are named `…Atom` (`gameSettingsAtom`, `darkThemeAtom`). The operations on them are
 *   classes named for what they do (`SettingsEditor`, `Scorekeeper`, `ThemeSwitcher`); code
 *   outside React gets a store's instance from its `…Of(store)` accessor, a component from its
 *   hook (`useSettingsEditor()`…).
 * - A component watches an atom with `useWatch`; other code uses `readAtom` and `writeAtom`,
 *   or `writeAtoms` for writes that belong together. A component that shows one field of a
 *   larger value watches a `partAtom` of it, which stays quiet while that field does.
 */
export type AppStore = ReturnType<typeof createStore>;

interface Box<T> {
  readonly value: T;
}

/** An atom that only its inputs change: a derived one. */
export type ReadonlyAtom<T> = Atom<Box<T>>;

export type StateAtom<T> = PrimitiveAtom<Box<T>>;

export function stateAtom<T>(initial: T): StateAtom<T> {
  return atom<Box<T>>({ value: initial });
}

/** An atom whose initial value is made on its first use in a store. */
export function lazyStateAtom<T>(initial: () => T): StateAtom<T> {
  return atomWithLazy<Box<T>>(() => ({ value: initial() }));
}

/**
 * An atom computed from others. It is computed again only after one of the atoms it read
 * was written, so a random draw inside stays until then.
 */
export function derivedAtom<T>(
  compute: (read: <U>(h: ReadonlyAtom<U>) => U) => T,
): ReadonlyAtom<T> {
  return atom((get) => ({ value: compute((h) => get(h).value) }));
}

/**
 * The part `pick` takes of an atom's value, as an atom of its own whose watchers hear of a
 * write of the whole only when the part differs from the one before (`Object.is`).
 */
export function partAtom<T, U>(whole: ReadonlyAtom<T>, pick: (value: T) => U): ReadonlyAtom<U> {
  return selectAtom(
    whole,
    (box): Box<U> => ({ value: pick(box.value) }),
    (before, after) => Object.is(before.value, after.value),
  );
}

export function readAtom<T>(store: AppStore, h: ReadonlyAtom<T>): T {
  return store.get(h).value;
}

export function writeAtom<T>(store: AppStore, h: StateAtom<T>, value: T): void {
  store.set(h, { value });
}

/** Writes one atom among the writes of a `writeAtoms`. */
export type AtomWriter = <T>(h: StateAtom<T>, value: T) => void;

const togetherAtom = atom(null, (_get, set, writes: (write: AtomWriter) => void) => {
  writes((h, value) => set(h, { value }));
});

/**
 * Makes the writes that `writes` gives as one store write: the derived atoms over them are
 * computed again once, after all of them, and each watcher hears once.
 */
export function writeAtoms(store: AppStore, writes: (write: AtomWriter) => void): void {
  store.set(togetherAtom, writes);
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
