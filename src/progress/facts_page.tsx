/*
 * Shows the map of facts for one operation and starts games from it. The history and settings come
 * from `useFactMap`; until they are shown, the page has only its bar and the reading lines. The
 * page itself keeps just two choices, the operation and the open cell, and derives the sign,
 * columns and record from them on each render. A tap on a cell opens its record, from which that
 * family can be practised, while a tap on a row starts a game at once.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OPERATION_SIGNS } from '@/game/core/played_problem';
import { cellFamily, cellRecord, mapColumns, rowFamilies } from '@/progress/core/fact_map';
import type { FactFamily } from '@/progress/core/fact_family';
import { useFactMap } from '@/progress/state/use_fact_map';
import { Routes } from '@/navigation/routes';
import { usePageBack } from '@/navigation/use_page_back';
import { usePageNavigation } from '@/navigation/use_page_navigation';
import { useTexts } from '@/texts/texts_provider';
import { useAppTheme } from '@/theme/use_app_theme';
import { AppBar } from '@/ui/app_bar';
import { AppBarBackButton } from '@/ui/app_bar_back_button';
import { useEdgePadding } from '@/ui/edge_padding';
import { HistoryReadingLines } from './widget/history_reading_lines';
import { FactMapGrid } from './widget/fact_map_grid';
import { FactMapLegend } from './widget/fact_map_legend';
import { FactMapSigns, SIGN_LABELS } from './widget/fact_map_signs';
import { FactRecordDialog } from './widget/fact_record_dialog';

/** The cell whose record is shown. */
interface Chosen {
  /**
   * `small` is also what `onRow` gets to name a whole row; with `other` it picks one cell.
   */
  readonly small: number;
  readonly other: number;
}

/** Multiplication, shown first when the saved settings leave it on. */
const TIMES = 3;

/**
 * Every fact of one operation at a time, by its state; a cell's record, and games of a row or
 * one fact. Its back leads to the progress page; with a record open, it closes that.
 */
export function FactsPage() {
  const t = useTexts();
  const { colors } = useAppTheme();
  const navigate = usePageNavigation();
  const { view, startFamilies } = useFactMap();
  // Stays undefined until the user picks an operation, so that settings arriving later can still
  // decide which one is shown first.
  const [picked, setPicked] = useState<number | undefined>();
  const [chosen, setChosen] = useState<Chosen | undefined>();
  const close = useCallback(() => setChosen(undefined), []);
  const toProgress = useCallback(() => navigate(Routes.progress), [navigate]);
  // With a record open, going back only closes it; the button in the app bar leads to the progress
  // page either way.
  usePageBack(chosen === undefined ? toProgress : close);
  const edges = useEdgePadding({ bottom: 24, horizontal: 12 });
  const shown = view.state === 'shown' ? view : undefined;
  const operations = shown?.settings.operations ?? [];
  // The user's pick wins, even when it is index 0. Otherwise multiplication is shown if it is on,
  // else the first operation that is on: [false, true, false, false] gives 1. With none on, or
  // before the settings are there, `indexOf` gives -1 and `Math.max` turns it into 0.
  const signIndex =
    picked ?? (operations[TIMES] === true ? TIMES : Math.max(0, operations.indexOf(true)));
  const sign = OPERATION_SIGNS[signIndex] ?? '*';
  const records = shown?.records;
  const settings = shown?.settings;
  // Computed again only when the sign, records or settings change; empty until both records and
  // settings are there.
  const columns = useMemo(
    () => (records && settings ? mapColumns(sign, records.values(), settings) : []),
    [sign, records, settings],
  );
  // `startFamilies` is handed over as a callback, so `navigate` decides when the game is started.
  const play = useCallback(
    (families: readonly FactFamily[]) => navigate(Routes.game, () => startFamilies(families)),
    [navigate, startFamilies],
  );
  const onCell = useCallback((small: number, other: number) => setChosen({ small, other }), []);
  // Uses the columns on display, so the families of the game are drawn from the same columns as
  // the grid.
  const onRow = useCallback(
    (small: number) => play(rowFamilies(sign, small, columns)),
    [play, sign, columns],
  );
  return (
    <View testID="facts-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBar
        title={t('factMap')}
        leading={<AppBarBackButton testID="facts-back" onPress={toProgress} />}
      />
      <ScrollView role="main" contentContainerStyle={[styles.content, edges]}>
        <HistoryReadingLines state={view.state} loadingTestID="facts-loading" />
        {records === undefined ? null : (
          <>
            <FactMapSigns chosen={signIndex} onChoose={setPicked} />
            <FactMapGrid
              signIndex={signIndex}
              records={records}
              columns={columns}
              label={t(SIGN_LABELS[signIndex] ?? 'signMultiply')}
              onCell={onCell}
              onRow={onRow}
            />
            <FactMapLegend />
          </>
        )}
      </ScrollView>
      <FactRecordDialog
        family={chosen && cellFamily(sign, chosen.small, chosen.other)}
        record={chosen && records && cellRecord(records, sign, chosen.small, chosen.other)}
        onPractise={(family) => play([family])}
        onClose={close}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the page, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
