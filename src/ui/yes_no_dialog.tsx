import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useTexts } from '@/texts/texts_provider';
import { AppColors, FIXED_DIALOG } from '@/theme/colors';
import { useAppTheme } from '@/theme/use_app_theme';
import { Radius, Space } from '@/theme/spacing';
import { AppDialog } from './app_dialog';
import { DialogTitle } from './dialog_title';
import { LabelledButton } from './labelled_button';
import { QuietButton } from './quiet_button';

export interface YesNoDialogProps {
  readonly visible: boolean;
  readonly question: string;
  /** "No", the backdrop and the page's back. */
  readonly onDismiss: () => void;
  readonly onYes: () => void;
  /** The dialog's id; its buttons are `<buttonIds>-yes` and `<buttonIds>-no`. */
  readonly testID: string;
  readonly buttonIds: string;
  /**
   * For a question whose "Yes" cannot be undone: "No" is the one drawn to press, "Yes" a quiet
   * outline in the colour of deleting.
   */
  readonly noIsSafe?: boolean;
  /** Drawn white with black text in both themes, not in the theme's dialog colours. */
  readonly sameInBothThemes?: boolean;
}

/**
 * A question over the page, answered by "Yes" on the wrong colour or "No" on the focus colour;
 * the question names the dialog. "No", the backdrop, Escape and back all leave things as they
 * were.
 */
export function YesNoDialog({
  visible,
  question,
  onDismiss,
  onYes,
  testID,
  buttonIds,
  noIsSafe = false,
  sameInBothThemes = false,
}: YesNoDialogProps) {
  const t = useTexts();
  const { app } = useAppTheme();
  const colors = sameInBothThemes ? FIXED_DIALOG : app.dialog;
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      style={[styles.dialog, { backgroundColor: colors.surface }]}
      testID={testID}
    >
      <Dialog.Content>
        <DialogTitle variant="displayLarge" style={[styles.question, { color: colors.text }]}>
          {question}
        </DialogTitle>
      </Dialog.Content>
      <View style={styles.row}>
        {noIsSafe ? (
          <QuietButton
            testID={`${buttonIds}-yes`}
            label={t('yes')}
            onPress={onYes}
            color={app.dangerText}
            style={styles.button}
          />
        ) : (
          <LabelledButton
            testID={`${buttonIds}-yes`}
            label={t('yes')}
            onPress={onYes}
            fill={AppColors.wrong}
            style={styles.button}
            labelStyle={styles.label}
          />
        )}
        <LabelledButton
          testID={`${buttonIds}-no`}
          label={t('no')}
          onPress={onDismiss}
          fill={AppColors.focus}
          style={styles.button}
          labelStyle={noIsSafe ? styles.safeLabel : styles.label}
        />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: Radius.dialog },
  question: { textAlign: 'center', fontSize: 26 },
  // A dialog too narrow for both buttons side by side puts "No" under "Yes".
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: Space.m,
    paddingBottom: Space.xl,
  },
  button: { minWidth: 110, minHeight: 50, borderWidth: 0 },
  label: { color: AppColors.onFill },
  safeLabel: { color: AppColors.markInk },
});
