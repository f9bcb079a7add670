/**
 * Calls `onChange` with the key (less `prefix`) and the new raw text of each entry under
 * `prefix` that another tab of the app changes (`undefined` when it was removed). Own writes
 * are not reported.
 */
export type WatchOtherTabs = (
  prefix: string,
  onChange: (key: string, raw: string | undefined) => void,
) => void;
