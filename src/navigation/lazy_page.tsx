import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';

import type { LoadedOnce } from '@/util/lazy/loaded_once';
import { LoadFailureBoundary } from './load_failure_boundary';
import { PageLoadFailed } from './page_load_failed';

/**
 * A route's page whose code comes apart from the first screen's, in the module `code` loads. It
 * shows nothing while that code arrives, and at once, without suspending, after. A failed fetch
 * shows `PageLoadFailed`, and is tried again from there or when the page is next shown.
 */
export function lazyPage<M>(
  code: LoadedOnce<M>,
  pick: (loaded: M) => ComponentType,
): ComponentType {
  const arriving = () =>
    lazy(async () => {
      try {
        return { default: pick(await code.load()) };
      } catch (error) {
        Arriving = arriving();
        throw error;
      }
    });
  let Arriving = arriving();

  return function LazyPage() {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    const loaded = code.current();
    if (loaded === null) {
      // A new boundary for each attempt, over the fetch that replaced the failed one.
      return (
        <LoadFailureBoundary key={attempt} failed={<PageLoadFailed onRetry={retry} />}>
          <Suspense fallback={null}>
            <Arriving />
          </Suspense>
        </LoadFailureBoundary>
      );
    }
    const Page = pick(loaded);
    return <Page />;
  };
}
