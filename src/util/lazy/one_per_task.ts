import { startLogged } from '@/util/log/start_logged';

/**
 * Runs `steps` in turn, each in a task of its own, so that none holds the main thread for long
 * with the others; one that fails is logged ("<what> failed: <error>") and the rest go on.
 */
export function runOnePerTask(what: string, steps: readonly (() => unknown)[]): void {
  const runFrom = (index: number): void => {
    const step = steps[index];
    if (step === undefined) return;
    setTimeout(() => {
      startLogged(what, step);
      runFrom(index + 1);
    }, 0);
  };
  runFrom(0);
}
