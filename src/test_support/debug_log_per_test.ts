import { setDebugSink } from '@/util/log/debug_log';

/** The debug log of each test of the file, emptied before every test (a test may empty it too). */
export function debugLogPerTest(): string[] {
  const log: string[] = [];
  let restore = (): void => undefined;
  beforeEach(() => {
    log.length = 0;
    restore = setDebugSink((line) => log.push(line));
  });
  afterEach(() => restore());
  return log;
}
