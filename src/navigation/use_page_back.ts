import { useIsFocused } from 'expo-router/build/react-navigation/core/useIsFocused';
import { usePreventRemove } from 'expo-router/build/react-navigation/core/usePreventRemove';
import { useFocusEffect } from 'expo-router/build/react-navigation/core/useFocusEffect';
import { useNavigation } from 'expo-router/build/useNavigation';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { appKeys } from '@/ui/keys/app_keys';
import { escapeAsBack } from '@/ui/keys/escape_key';
import { browserBack } from './browser_back';

const PASSING = new Set(['REPLACE', 'RESET']);

type RemovalAction = Parameters<Parameters<typeof usePreventRemove>[1]>[0]['data']['action'];

/**
 * Takes over the back of a page: the Android back key, the browser's back and every removal
 * that is not a replacement (a swipe) call `onBack`, or do nothing without it. The app leaves
 * these pages only by replacing them or resetting the stack, and those go through.
 */
export function usePageBack(onBack?: () => void): void {
  const navigation = useNavigation();
  const [passing, setPassing] = useState<RemovalAction | null>(null);

  usePreventRemove(passing === null, ({ data }) => {
    if (PASSING.has(data.action.type)) setPassing(data.action);
    else onBack?.();
  });

  // Dispatched again only once prevention is off; from inside the callback it would be
  // prevented again.
  useEffect(() => {
    if (passing !== null) navigation.dispatch(passing);
  }, [navigation, passing]);

  // Taken before the page paints: a page that shows holds the browser's back, also the very
  // first one, which the player may leave before its passive effects have run.
  const focused = useIsFocused();
  useLayoutEffect(() => (focused ? browserBack?.hold(onBack) : undefined), [focused, onBack]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack?.();
        return true;
      });
      const releaseEscape = appKeys.listen(escapeAsBack(onBack));
      return () => {
        subscription.remove();
        releaseEscape();
      };
    }, [onBack]),
  );
}
