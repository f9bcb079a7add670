import { useTexts } from '@/texts/texts_provider';
import { YesNoDialog } from '@/ui/yes_no_dialog';

export interface ExitDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly onLeave: () => void;
}

/** Asks whether the player wants to leave the app. */
export function ExitDialog({ visible, onDismiss, onLeave }: ExitDialogProps) {
  const t = useTexts();
  return (
    <YesNoDialog
      visible={visible}
      question={t('sureOut')}
      onDismiss={onDismiss}
      onYes={onLeave}
      testID="close-dialog"
      buttonIds="close"
      sameInBothThemes
    />
  );
}
