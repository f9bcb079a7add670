import { debugLog } from './debug_log';

/**
 * Starts a call to a platform service without waiting for it. A synchronous throw or a
 * rejection becomes one debug-log line ("<what> failed: <error>") instead of escaping.
 */
export function startLogged(what: string, call: () => unknown): void {
  const fail = (error: unknown): void => debugLog(`${what} failed: ${String(error)}`);
  try {
    Promise.resolve(call()).catch(fail);
  } catch (error) {
    fail(error);
  }
}
