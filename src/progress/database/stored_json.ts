/** The JSON value stored as `text`, or the text itself when it is no JSON (to be refused as such). */
export function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
