/** A function that makes its value on the first call and returns that same value after. */
export function madeOnFirstCall<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
