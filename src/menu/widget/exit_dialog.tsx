import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useTexts } from '@/texts/texts_provider';
import { AppColors } from '@/theme/colors';
import { AppDialog } from '@/ui/app_dialog';
import { DialogTitle } from '@/ui/dialog_title';
import { LabelledButton } from '@/ui/labelled_button';

export interface ExitDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly onLeave: () => void;
}

/** Asks whether the player wants to leave the app. */
export function ExitDialog({ visible, onDismiss, onLeave }: ExitDialogProps) {
  const t = useTexts();
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="close-dialog">
      <Dialog.Content>
        <DialogTitle variant="displayLarge" style={styles.question}>
          {t('sureOut')}
        </DialogTitle>
      </Dialog.Content>
      <View style={styles.row}>
        <LabelledButton
          testID="close-yes"
          label={t('yes')}
          onPress={onLeave}
          fill={AppColors.wrong}
          style={styles.button}
          labelStyle={styles.label}
        />
        <LabelledButton
          testID="close-no"
          label={t('no')}
          onPress={onDismiss}
          fill={AppColors.focus}
          style={styles.button}
          labelStyle={styles.label}
        />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, backgroundColor: '#FFFFFF' },
  question: { textAlign: 'center', color: '#000000DE', fontSize: 26 },
  // A dialog too narrow for both buttons side by side puts "No" under "Yes".
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 12,
    paddingBottom: 20,
  },
  button: { minWidth: 110, minHeight: 50, borderWidth: 0 },
  label: { color: '#FFFFFF' },
});
