/*
 * Draws one square button of the fact map, coloured by the state of its fact. The cell keeps no
 * state: it looks up its colours in the theme and its glyph by `state`, and on a tap passes its
 * own `small` and `other` back through `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FactState } from '@/progress/core/fact_state';
import { useAppTheme } from '@/theme/use_app_theme';
import { FontFamily } from '@/theme/fonts';
import { MIN_HIT_SIZE } from '@/ui/hit_area';
import { STATE_GLYPHS } from './fact_texts';

/** A cell's side: the least hit size of the platform. */
export const CELL_SIZE = MIN_HIT_SIZE;

export interface FactCellProps {
  readonly testID: string;
  readonly state: FactState;
  /** The sum or product the cell stands for. */
  readonly whole: number;
  /**
   * Replaces the number and glyph for screen readers, as both texts are `aria-hidden`.
   */
  readonly label: string;
  readonly small: number;
  readonly other: number;
  /**
   * Taking the pair as arguments lets a whole grid share one function. A new closure per cell
   * would change this prop at each render and defeat the `memo` below.
   */
  readonly onPress: (small: number, other: number) => void;
}

/** One fact of the map: its number, its state's fill and glyph; a tap shows its record. */
export const FactCell = memo(function FactCell({
  testID,
  state,
  whole,
  label,
  small,
  other,
  onPress,
}: FactCellProps) {
  const look = useAppTheme().app.factCells[state];
  const ink = { color: look.ink };
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      onPress={() => onPress(small, other)}
      style={[
        styles.cell,
        { backgroundColor: look.fill, borderColor: look.outline },
        state === 'notPlayed' && styles.unplayed,
      ]}
    >
      <Text style={[styles.whole, ink]} aria-hidden>
        {whole}
      </Text>
      <Text style={[styles.glyph, ink]} aria-hidden>
        {STATE_GLYPHS[state]}
      </Text>
    </Pressable>
  );
});

/**
 * The two text lines take 19 + 15 = 34 points of the fixed height; `minHeight` holds the glyph's
 * line open even for an empty glyph, so numbers stay level across cells.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    margin: 1,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unplayed: { borderStyle: 'dashed' },
  whole: { fontFamily: FontFamily.condensedBold, fontSize: 16, lineHeight: 19 },
  glyph: { fontFamily: FontFamily.condensedBold, fontSize: 13, lineHeight: 15, minHeight: 15 },
});
