/** A value fetched on first demand and kept; a failed fetch is tried again on the next demand. */
export interface LoadedOnce<T> {
  /** The same promise for every call until it settles; the kept value after. */
  load(): Promise<T>;
  /** The value once it has arrived, null before. */
  current(): T | null;
}

export function loadedOnce<T>(fetch: () => Promise<T>): LoadedOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= fetch().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => value,
  };
}
