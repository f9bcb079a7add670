import { useCallback } from 'react';
import type { View } from 'react-native';

import type { UseKeyHint } from './key_hint_contract';

// react-native-web passes neither attribute through, so they are set on its element.
export const useKeyHint: UseKeyHint = ({ title, shortcuts }) =>
  useCallback(
    (node: View | null) => {
      if (!(node instanceof HTMLElement)) return;
      node.title = title;
      node.setAttribute('aria-keyshortcuts', shortcuts);
    },
    [title, shortcuts],
  );
