import { atom, createStore, type PrimitiveAtom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

/** The one store of app-wide holders; tests make a fresh one per case. */
export type AppStore = ReturnType<typeof createStore>;

/**
 * Every value is kept in a fresh box, so each replacement reaches the watchers,
 * also when the new value equals the old one.
 */
export interface Announced<T> {
  readonly value: T;
}

export type Holder<T> = PrimitiveAtom<Announced<T>>;

export function holder<T>(initial: T): Holder<T> {
  return atom<Announced<T>>({ value: initial });
}

/** A holder whose initial value is made on its first use in a store. */
export function lazyHolder<T>(initial: () => T): Holder<T> {
  return atomWithLazy<Announced<T>>(() => ({ value: initial() }));
}

export function readHolder<T>(store: AppStore, h: Holder<T>): T {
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
