/** Every tab of the origin shares its localStorage; the browser tells the others of a write. */
export function watchOtherTabs(
  prefix: string,
  onChange: (key: string, raw: string | undefined) => void,
): void {
  window.addEventListener('storage', ({ storageArea, key, newValue }) => {
    // A null key is a clear() of the whole origin, which the app never does.
    if (storageArea !== window.localStorage || key === null || !key.startsWith(prefix)) return;
    onChange(key.slice(prefix.length), newValue ?? undefined);
  });
}
