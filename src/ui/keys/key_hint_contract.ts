import type { RefCallback } from 'react';
import type { View } from 'react-native';

/** The keys of a control: a tooltip that names them, and their `aria-keyshortcuts` list. */
export interface KeyHint {
  readonly title: string;
  readonly shortcuts: string;
}

/**
 * A ref that gives a control its key hint: on the web (key_hint.web.ts) as the element's `title` and
 * `aria-keyshortcuts`; on phones (key_hint.ts) none, as they show no tooltips.
 */
export type UseKeyHint = (hint: KeyHint) => RefCallback<View> | undefined;
