/*
 * Shows the record of one fact family in a dialog that is open exactly while a family is given.
 * The record is turned into text lines once, and those lines feed both the screen and one label
 * for screen readers, with only the line of outcomes worded differently. Nothing is kept here:
 * closing and practising go back to the caller through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { FactFamily } from '@/progress/core/fact_family';
import type { FactRecord } from '@/progress/core/fact_records';
import { pluralText } from '@/texts/plural_text';
import { useTexts } from '@/texts/texts_provider';
import { AppDialog } from '@/ui/app_dialog';
import { DialogTitle } from '@/ui/dialog_title';
import { LabelledButton } from '@/ui/labelled_button';
import { QuietButton } from '@/ui/quiet_button';
import { RoleText } from '@/ui/role_text';
import { useAppTheme } from '@/theme/use_app_theme';
import { familyText, STATE_NAMES } from './fact_texts';
import { secondsText } from './seconds_text';

export interface FactRecordDialogProps {
  /** The family shown; none: the dialog is closed. */
  readonly family: FactFamily | undefined;
  /**
   * May be undefined while a family is set; the dialog then opens with the single line for a fact
   * not played yet.
   */
  readonly record: FactRecord | undefined;
  readonly onPractise: (family: FactFamily) => void;
  readonly onClose: () => void;
}

/** A cell's record: its state, attempts, last five outcomes, typical and best time. */
export function FactRecordDialog({ family, record, onPractise, onClose }: FactRecordDialogProps) {
  const t = useTexts();
  const { colors } = useAppTheme();
  const lines =
    record === undefined
      ? [t('notPlayedYet')]
      : [
          t(STATE_NAMES[record.state]),
          pluralText(t, 'attemptsCount', record.attempts),
          `${t('lastAnswers')}: ${record.recent.map((right) => (right ? '✓' : '✗')).join(' ')}`,
          `${t('medianTime')}: ${record.medianMs === undefined ? t('noneYet') : secondsText(record.medianMs, t)}`,
          `${t('bestTime')}: ${record.bestMs === undefined ? t('noneYet') : secondsText(record.bestMs, t)}`,
        ];
  // Only the line at index 2 differs: outcomes true, false show as "✓ ✗" but are read out as the
  // words for right and wrong. The slices rely on the order of the lines above, so a line added or
  // moved there needs the same change here.
  const spoken =
    record === undefined
      ? lines
      : [
          ...lines.slice(0, 2),
          `${t('lastAnswers')}: ${record.recent.map((right) => t(right ? 'right' : 'wrong')).join(', ')}`,
          ...lines.slice(3),
        ];
  // This tree is built even while the dialog is hidden, so the title and the practise button each
  // handle a family that is undefined.
  return (
    <AppDialog visible={family !== undefined} onDismiss={onClose} testID="fact-record">
      <Dialog.Content>
        <DialogTitle variant="displayMedium" style={styles.title}>
          {family === undefined ? '' : familyText(family)}
        </DialogTitle>
        <View accessible accessibilityLabel={spoken.join('. ')} testID="fact-record-lines">
          {lines.map((line) => (
            <RoleText key={line} variant="displayLarge">
              {line}
            </RoleText>
          ))}
        </View>
      </Dialog.Content>
      <View style={styles.buttons}>
        <LabelledButton
          testID="practise-fact-button"
          label={t('practiseFact')}
          onPress={() => family !== undefined && onPractise(family)}
        />
        <QuietButton
          testID="fact-record-close"
          label={t('close')}
          onPress={onClose}
          color={colors.primary}
        />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, marginBottom: 8 },
  buttons: { alignItems: 'center', gap: 12, paddingBottom: 20, paddingHorizontal: 12 },
});
