/*
 * Gives `lockPortrait` a lock request that is refused and checks the debug log: nothing for a
 * `NotSupportedError`, one line for the other refusals.
 */
import { debugLogPerTest } from '@/test_support/debug_log_per_test';

import { lockPortrait } from '../orientation';

const log = debugLogPerTest();

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('lockPortrait', () => {
  it.each([
    [
      'a desktop browser, which cannot turn',
      new DOMException('no device', 'NotSupportedError'),
      [],
    ],
    [
      'a browser that needs full screen first',
      new DOMException('not now', 'SecurityError'),
      ['Portrait lock failed: SecurityError: not now'],
    ],
    ['a failure of the platform', new Error('broken'), ['Portrait lock failed: Error: broken']],
  ])('on a refusal by %s logs %j', async (_, refusal, logged) => {
    lockPortrait(() => Promise.reject(refusal));
    // The refusal is handled in promise callbacks, which have run by the time `setImmediate`
    // fires.
    await flush();
    expect(log).toEqual(logged);
  });
});
