import type { GameRecord } from './game_record';

/**
 * A short text that tells one finished game from another: when it ended and a hash of its
 * answers. A game met again (an imported file read twice) has the same one.
 */
export function gameIdentity({ date, problems }: GameRecord): string {
  // FNV-1a, 32 bits: together with the millisecond of the end, ample to tell games apart.
  let hash = 0x811c9dc5;
  for (const { asked, given, ms } of problems) {
    const text = `${asked}|${given}|${ms};`;
    for (let i = 0; i < text.length; i++) {
      hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
    }
  }
  return `${date}-${(hash >>> 0).toString(36)}`;
}
