import { useFocusEffect } from 'expo-router/build/react-navigation/core/useFocusEffect';
import { useNavigation } from 'expo-router/build/useNavigation';
import { CommonActions } from 'expo-router/build/react-navigation/routers';
import { useCallback, useRef } from 'react';

import { routeName, type Route } from './routes';

/** Shows `route` in place of the page, after `before` (the control's own work) where given. */
export type PageNavigation = (route: Route, before?: () => void) => void;

let pagesOpened = 0;

/**
 * The one way a page's controls and its back leave it. The stack is reset to the new page alone:
 * no page ever shows the one beneath it, so none is kept. Only the first call acts until the
 * page is shown again, so a double tap, or two controls in one tick, open one page.
 */
export function usePageNavigation(): PageNavigation {
  const navigation = useNavigation();
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  return useCallback(
    (route, before) => {
      if (leaving.current) return;
      leaving.current = true;
      before?.();
      const name = routeName(route);
      // A key of its own, so that the reset, dispatched again past a refused removal, opens
      // the same page.
      pagesOpened += 1;
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, key: `${name}-${pagesOpened}` }] }),
      );
    },
    [navigation],
  );
}
