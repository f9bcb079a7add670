/*
 * Explains the map's colours and glyphs by drawing a small sample beside the name of each state.
 * Colours come from the same theme entry and glyphs from the same table as the map's cells, so
 * those two stay in step with the map by themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FactState } from '@/progress/core/fact_state';
import { useTexts } from '@/texts/texts_provider';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/use_app_theme';
import { RoleText } from '@/ui/role_text';
import { STATE_GLYPHS, STATE_NAMES } from './fact_texts';

/**
 * Sets the order shown. The type checks that each entry is a `FactState`, not that all of them are
 * listed, so a new state has to be added here by hand.
 */
const STATES: readonly FactState[] = ['notPlayed', 'learning', 'secure', 'needsPractice'];

/** The four states a cell takes, each by its fill, its glyph and its name. */
export function FactMapLegend() {
  const t = useTexts();
  const { factCells } = useAppTheme().app;
  return (
    <View role="list" testID="map-legend" style={styles.legend}>
      {STATES.map((state) => {
        const look = factCells[state];
        return (
          <View key={state} role="listitem" style={styles.item}>
            <View
              aria-hidden
              style={[
                styles.swatch,
                { backgroundColor: look.fill, borderColor: look.outline },
                state === 'notPlayed' && styles.unplayed,
              ]}
            >
              <Text style={[styles.glyph, { color: look.ink }]}>{STATE_GLYPHS[state]}</Text>
            </View>
            <RoleText variant="displayLarge" style={styles.name}>
              {t(STATE_NAMES[state])}
            </RoleText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The dashed border and 1-point outline repeat the cell's styles rather than share them; change
 * both together. The sample is hidden from screen readers, which read the name beside it.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 6, paddingTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unplayed: { borderStyle: 'dashed' },
  glyph: { fontFamily: FontFamily.condensedBold, fontSize: 14 },
  name: { fontSize: 18 },
});
