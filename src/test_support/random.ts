import type { RandomSource } from '@/services/random/random_source';

/** Yields the given draws in order and fails loudly on a draw it cannot honour. */
export function scriptedRandom(draws: readonly number[]): RandomSource & { readonly left: number } {
  let next = 0;
  return {
    nextBelow(bound) {
      const value = draws[next];
      if (value === undefined) throw new Error(`Scripted random ran out after ${next} draws`);
      if (value < 0 || value >= bound) {
        throw new Error(`Scripted draw ${next} is ${value}, outside 0..${bound - 1}`);
      }
      next += 1;
      return value;
    },
    get left() {
      return draws.length - next;
    },
  };
}

/** A small deterministic generator (mulberry32) for tests over many draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    nextBelow(bound) {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      return Math.floor(unit * bound);
    },
  };
}
