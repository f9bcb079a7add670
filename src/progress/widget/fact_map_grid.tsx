/*
 * Lays out the facts of one operation as a table that scrolls sideways. For each pair of a row
 * from `MAP_ROWS` and a column from `columns`, it finds the fact family and its record, and gives
 * the cell a state, a number and a spoken label. Taps travel up unchanged: a cell reports its pair
 * through `onCell`, a row head its small part through `onRow`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OPERATION_SIGNS } from '@/game/core/played_problem';
import { familyWhole } from '@/progress/core/fact_family';
import { cellFamily, cellRecord, MAP_ROWS } from '@/progress/core/fact_map';
import type { FactRecord } from '@/progress/core/fact_records';
import { filled } from '@/texts/filled';
import type { Texts } from '@/texts/texts';
import { useTexts } from '@/texts/texts_provider';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/use_app_theme';
import { CELL_SIZE, FactCell } from './fact_cell';
import { cellLabel } from './fact_texts';

export interface FactMapGridProps {
  /** The operation's index: 0 +, 1 -, 2 /, 3 *. */
  readonly signIndex: number;
  /**
   * A fact without an entry is normal here: its cell is drawn as `notPlayed`.
   */
  readonly records: ReadonlyMap<string, FactRecord>;
  /**
   * Drawn in the given order. The numbers also serve as React keys, so they must not repeat.
   */
  readonly columns: readonly number[];
  readonly label: string;
  /**
   * Handed as it is to every cell, so keep the same function between renders; a new one redraws
   * the whole grid in spite of `memo`.
   */
  readonly onCell: (small: number, other: number) => void;
  readonly onRow: (small: number) => void;
}

/**
 * One operation's facts as a table: a row per small part (its head starts a game of the row),
 * a column per other part, scrolled sideways when wider than the page.
 */
export const FactMapGrid = memo(function FactMapGrid({
  signIndex,
  records,
  columns,
  label,
  onCell,
  onRow,
}: FactMapGridProps) {
  const t = useTexts();
  const { colors } = useAppTheme();
  // An index outside the list falls back to multiplication instead of failing, though the test IDs
  // still carry the index as given.
  const sign = OPERATION_SIGNS[signIndex] ?? '*';
  const head = { color: colors.primary };
  return (
    <ScrollView horizontal testID="mastery-map" contentContainerStyle={styles.scrolled}>
      <View role="table" aria-label={label}>
        <View role="row" style={styles.row}>
          <View role="cell" style={styles.corner} />
          {columns.map((other) => (
            <View key={other} role="columnheader" style={styles.head}>
              <Text style={[styles.headText, head]}>{other}</Text>
            </View>
          ))}
        </View>
        {MAP_ROWS.map((small) => (
          <View key={small} role="row" style={styles.row}>
            <RowHead signIndex={signIndex} small={small} onRow={onRow} t={t} />
            {columns.map((other) => {
              // The family supplies the number shown and, with the record, the label. It is worked
              // out from the position alone, so an unplayed cell has its number too.
              const family = cellFamily(sign, small, other);
              const record = cellRecord(records, sign, small, other);
              return (
                <View key={other} role="cell">
                  <FactCell
                    testID={`fact-cell-${signIndex}-${small}-${other}`}
                    state={record?.state ?? 'notPlayed'}
                    whole={familyWhole(family)}
                    label={cellLabel(family, record, t)}
                    small={small}
                    other={other}
                    onPress={onCell}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

interface RowHeadProps {
  readonly signIndex: number;
  readonly small: number;
  readonly onRow: (small: number) => void;
  /**
   * Passed down from the grid, which saves a lookup of the texts in each row.
   */
  readonly t: Texts;
}

/** A row's number, which starts a game of the row's facts. */
function RowHead({ signIndex, small, onRow, t }: RowHeadProps) {
  const { colors } = useAppTheme();
  return (
    <View role="rowheader">
      <Pressable
        testID={`practise-row-${signIndex}-${small}`}
        role="button"
        accessibilityLabel={filled(t('practiseRow'), { n: String(small) })}
        onPress={() => onRow(small)}
        style={[styles.rowHead, { backgroundColor: colors.primary }]}
      >
        <Text style={[styles.headText, { color: colors.onPrimaryContainer }]}>{small}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The corner, column heads, row heads and cells share the width `CELL_SIZE` and a margin of 1, so
 * each column advances by `CELL_SIZE` + 2. Change one of them alone and the heads drift away from
 * their columns. Half of `CELL_SIZE` as radius makes the row heads round, unlike the square cells.
 */
const styles = StyleSheet.create({
  scrolled: { paddingVertical: 4 },
  row: { flexDirection: 'row' },
  corner: { width: CELL_SIZE, margin: 1 },
  head: { width: CELL_SIZE, margin: 1, alignItems: 'center', paddingVertical: 4 },
  headText: { fontFamily: FontFamily.condensedBold, fontSize: 18 },
  rowHead: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    margin: 1,
    borderRadius: CELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
