import { lazy, Suspense, useCallback, useState, type ComponentType, type ReactNode } from 'react';

import type { LoadedOnce } from '@/util/lazy/loaded_once';
import { LoadFailureBoundary } from './load_failure_boundary';
import { PageLoadFailed } from './page_load_failed';

/**
 * A component whose code comes apart from the first screen's, in the module `code` loads. It
 * shows nothing while that code arrives, and at once, without suspending, after. A failed fetch
 * shows `failed(retry)`, and is tried again from there or when the component is next mounted.
 */
function lazyComponent<M, P extends object>(
  code: LoadedOnce<M>,
  pick: (loaded: M) => ComponentType<P>,
  failed: (retry: () => void) => ReactNode,
): ComponentType<P> {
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

  return function LazyComponent(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    const loaded = code.current();
    if (loaded === null) {
      // A new boundary for each attempt, over the fetch that replaced the failed one.
      return (
        <LoadFailureBoundary key={attempt} failed={failed(retry)}>
          <Suspense fallback={null}>
            <Arriving {...props} />
          </Suspense>
        </LoadFailureBoundary>
      );
    }
    const Loaded = pick(loaded);
    return <Loaded {...props} />;
  };
}

/** A route's page from `code`; one whose code failed to arrive offers to try again. */
export function lazyPage<M>(
  code: LoadedOnce<M>,
  pick: (loaded: M) => ComponentType,
): ComponentType {
  return lazyComponent(code, pick, (retry) => <PageLoadFailed onRetry={retry} />);
}

/**
 * A part of a page from `code`, such as a dialog built on first use; one whose code failed to
 * arrive shows nothing until it is mounted again.
 */
export function lazyPart<M, P extends object>(
  code: LoadedOnce<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyComponent(code, pick, () => null);
}
