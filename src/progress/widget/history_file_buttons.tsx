/*
 * Offers the history's export and import as buttons and shows a notice above them when an import
 * fails. The work itself is done by the callbacks; the only state here is the last import's
 * failure, cleared when a new import starts and set from what its promise resolves with.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImportFailure } from '@/progress/state/import_failure';
import type { MessageKey } from '@/texts/messages_en';
import { useTexts } from '@/texts/texts_provider';
import { LabelledButton } from '@/ui/labelled_button';
import { NoticeLine } from '@/ui/notice_line';

/**
 * Each failure needs its own text; the type rejects a missing one.
 */
const IMPORT_FAILURE_TEXTS: Readonly<Record<ImportFailure, MessageKey>> = {
  notHistory: 'importNotHistory',
  newerFile: 'importNewerFile',
  newer: 'importNewerHistory',
  full: 'importFull',
  refused: 'importRefused',
};

export interface HistoryFileButtonsProps {
  /** Whether there is a history to export. */
  readonly exportable: boolean;
  readonly onExport: () => void;
  /**
   * Resolves with the reason when the import failed, and with undefined when there is nothing to
   * report.
   */
  readonly onImport: () => Promise<ImportFailure | undefined>;
}

/** Export and import of the history, with the reason when an import changed nothing. */
export function HistoryFileButtons({ exportable, onExport, onImport }: HistoryFileButtonsProps) {
  const t = useTexts();
  const [failure, setFailure] = useState<ImportFailure | undefined>();
  const startImport = () => {
    // Cleared first, so that an old notice does not stand beside an import still running.
    setFailure(undefined);
    // The result goes straight into the state: undefined keeps the notice away, a reason brings it
    // up.
    void onImport().then(setFailure);
  };
  return (
    <View style={styles.box}>
      {failure === undefined ? null : (
        <NoticeLine testID="import-error" text={t(IMPORT_FAILURE_TEXTS[failure])} />
      )}
      <View style={styles.buttons}>
        {exportable ? (
          <LabelledButton
            testID="export-history-button"
            label={t('exportHistory')}
            onPress={onExport}
          />
        ) : null}
        <LabelledButton
          testID="import-history-button"
          label={t('importHistory')}
          onPress={startImport}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 16, gap: 8 },
  buttons: { alignItems: 'center', gap: 16 },
});
