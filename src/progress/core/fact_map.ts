import type { OperationSign } from '@/game/core/played_problem';
import type { NumberRange } from '@/game/core/problem';
import { familyKey, familyOfParts, type FactFamily } from './fact_family';
import type { FactRecord } from './fact_records';

/** The map's rows: the small part of each fact, as a game draws it. */
export const MAP_ROWS: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9];

const [FIRST_ROW = 2] = MAP_ROWS;
const LAST_ROW = MAP_ROWS[MAP_ROWS.length - 1] ?? 9;

const onRows = (part: number) => part >= FIRST_ROW && part <= LAST_ROW;

/**
 * The map's columns for `sign`: 2 to 9, the numbers of the settings' range, and every other
 * part met beside a row's number, ascending.
 */
export function mapColumns(
  sign: OperationSign,
  records: Iterable<FactRecord>,
  { minNumber, maxNumber }: NumberRange,
): number[] {
  const columns = new Set(MAP_ROWS);
  for (let n = minNumber; n <= maxNumber; n++) columns.add(n);
  for (const { sign: of, low, high } of records) {
    if (of !== sign) continue;
    if (onRows(low)) columns.add(high);
    if (onRows(high)) columns.add(low);
  }
  return [...columns].filter((n) => n >= FIRST_ROW).sort((a, b) => a - b);
}

/** The family of the cell in row `small` and column `other`: 3, 4 and 4, 3 are one. */
export function cellFamily(sign: OperationSign, small: number, other: number): FactFamily {
  return familyOfParts(sign, small, other);
}

/** The record of a cell; none for a family never answered. */
export function cellRecord(
  records: ReadonlyMap<string, FactRecord>,
  sign: OperationSign,
  small: number,
  other: number,
): FactRecord | undefined {
  return records.get(familyKey(cellFamily(sign, small, other)));
}

/** The families of row `small` over `columns`, each once: what a game of "the 7s" asks. */
export function rowFamilies(
  sign: OperationSign,
  small: number,
  columns: readonly number[],
): FactFamily[] {
  return [...new Set(columns)].map((other) => cellFamily(sign, small, other));
}
