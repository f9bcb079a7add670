import { lazy, Suspense, type ComponentType } from 'react';

import type { LoadedOnce } from '@/util/lazy/loaded_once';

/**
 * A route's page whose code comes apart from the first screen's, in the module `code` loads. It
 * shows nothing while that code arrives, and at once, without suspending, after. A failed fetch
 * is tried again when the page is next shown.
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
    const loaded = code.current();
    if (loaded === null) {
      return (
        <Suspense fallback={null}>
          <Arriving />
        </Suspense>
      );
    }
    const Page = pick(loaded);
    return <Page />;
  };
}
