/** The debug log of each test of the file, emptied before every test (a test may empty it too). */
export function debugLogPerTest(): string[] {
  const log: string[] = [];
  beforeEach(() => {
    log.length = 0;
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      log.push(String(line));
    });
  });
  afterEach(() => jest.mocked(console.log).mockRestore());
  return log;
}
