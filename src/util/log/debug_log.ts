/** Writes one line to the debug log, the console's. */
export function debugLog(line: string): void {
  console.log(line);
}
