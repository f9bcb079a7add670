import { useEffect } from 'react';

import { startLogged } from '@/util/log/start_logged';

/**
 * Runs `task` once per showing of a page, one zero-delay tick after its first build; a failure
 * goes to the debug log. Cancelled when the page goes first, so React's doubled effects in
 * development run it once. `task` must keep its identity between builds.
 */
export function useAfterFirstBuild(what: string, task: () => void): void {
  useEffect(() => {
    const timer = setTimeout(() => startLogged(what, task), 0);
    return () => clearTimeout(timer);
  }, [what, task]);
}
