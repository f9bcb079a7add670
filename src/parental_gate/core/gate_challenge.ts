import type { RandomSource } from '@/services/random/random_source';

const SMALLEST = 1000;
const LARGEST = 9999;

/**
 * The number a grown-up is asked to type: four digits, read from its words. A child learning
 * sums reads "seven" well before "seven thousand and forty-two".
 */
export function drawGateNumber(random: RandomSource): number {
  return SMALLEST + random.nextBelow(LARGEST - SMALLEST + 1);
}

/** Whether the typed text is the number's digits, spaces around them allowed. */
export function isGateAnswer(typed: string, value: number): boolean {
  const digits = typed.trim();
  return /^\d+$/.test(digits) && Number(digits) === value;
}
