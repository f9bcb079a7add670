import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Texts } from '@/texts/texts';
import { useTexts } from '@/texts/texts_provider';
import { launchStoreListing } from '@/services/url/store_listing';
import type { AnimationPath } from '@/ui/animation/animation_assets';
import { AppDialog } from '@/ui/app_dialog';
import { DialogTitle } from '@/ui/dialog_title';
import { LoopingAnimation } from '@/ui/animation/looping_animation';
import { RaisedButton } from '@/ui/raised_button';
import { RoleText } from '@/ui/role_text';
import { useEscape } from '@/ui/keys/escape_key';
import { useParentalGate, type GuardedLinks } from '@/parental_gate/use_parental_gate';
import { AppColors, FIXED_DIALOG } from '@/theme/colors';
import { Radius } from '@/theme/spacing';
import { requestSystemReview } from './system_review';

const STAGES = ['first', 'second'] as const;

type Stage = (typeof STAGES)[number] | null;

export interface RateApp {
  readonly showFirstDialog: () => void;
  readonly dialogs: ReactNode;
  /** The page's back while the grown-up's gate shows: it closes the gate. */
  readonly back: (() => void) | undefined;
}

/**
 * The two rate dialogs: "Enjoying this app?", and on its yes "How about a rating…?", whose yes
 * opens the store listing once a grown-up has passed the gate. On iOS the first dialog's yes asks
 * for the rating with the system's review sheet, which stays inside the app, instead of the
 * second dialog. `showFirstDialog` opens the first and returns at once.
 */
export function useRateApp(): RateApp {
  const [stage, setStage] = useState<Stage>(null);
  const links = useParentalGate();
  const { guard, gate, open, close } = links;
  const showFirstDialog = useCallback(() => setStage('first'), []);
  const dialogs = useMemo(
    () => (
      <>
        <RateAppDialogs stage={stage} onStage={setStage} guard={guard} />
        {gate}
      </>
    ),
    [stage, guard, gate],
  );
  return { showFirstDialog, dialogs, back: open ? close : undefined };
}

interface RateAppDialogsProps {
  readonly stage: Stage;
  readonly onStage: (stage: Stage) => void;
  readonly guard: GuardedLinks['guard'];
}

function RateAppDialogs({ stage, onStage, guard }: RateAppDialogsProps) {
  // Read here: what the portal shows is rendered outside the texts' provider.
  const t = useTexts();
  const close = () => onStage(null);
  const yes = {
    first: () => {
      if (Platform.OS !== 'ios') {
        onStage('second');
        return;
      }
      close();
      requestSystemReview();
    },
    second: () => {
      close();
      guard(() => launchStoreListing());
    },
  };
  return (
    <>
      {STAGES.map((shown) => (
        <RateDialog
          key={shown}
          visible={stage === shown}
          look={LOOKS[shown]}
          texts={LOOKS[shown].texts(t)}
          onClose={close}
          onYes={yes[shown]}
          testID={`rate-dialog-${shown}`}
        />
      ))}
    </>
  );
}

/** What sets one rate dialog apart from the other. */
interface RateDialogLook {
  /** Around the content; the dialog widens with it. */
  readonly margin: number;
  readonly animation: AnimationPath;
  readonly buttons: 'spread' | 'centred';
  readonly texts: (t: Texts) => RateDialogProps['texts'];
}

const LOOKS: Record<NonNullable<Stage>, RateDialogLook> = {
  first: {
    margin: 15,
    animation: 'assets/animation/heart.json',
    buttons: 'spread',
    texts: (t) => [t('rateApp01'), t('rateApp02'), t('rateApp03')],
  },
  second: {
    margin: 10,
    animation: 'assets/animation/star.json',
    buttons: 'centred',
    texts: (t) => [t('rateApp11'), t('rateApp12'), t('rateApp13')],
  },
};

interface RateDialogProps {
  readonly visible: boolean;
  readonly look: RateDialogLook;
  readonly texts: readonly [title: string, no: string, yes: string];
  /** Both the no button and a dismissal. */
  readonly onClose: () => void;
  readonly onYes: () => void;
  readonly testID: string;
}

function RateDialog({ visible, look, texts, onClose, onYes, testID }: RateDialogProps) {
  const [title, no, yes] = texts;
  const { margin } = look;
  useEscape(onClose, visible);
  return (
    <AppDialog
      visible={visible}
      onDismiss={onClose}
      style={styles.dialog}
      width={CONTENT_WIDTH + 2 * margin}
      testID={testID}
    >
      <View style={[styles.content, { margin }]}>
        <View style={styles.gap5} />
        <Title text={title} />
        <RateImage path={look.animation} />
        <View style={styles.gap25} />
        <View style={[styles.buttons, styles[look.buttons]]}>
          <RateButton text={no} fill={AppColors.rateNo} onPress={onClose} />
          <RateButton text={yes} fill={AppColors.rateYes} onPress={onYes} />
        </View>
        <View style={styles.gap10} />
      </View>
    </AppDialog>
  );
}

// Its share never gets lower than its text: a narrow dialog takes the height from the animation.
function Title({ text }: { text: string }) {
  const [textHeight, setTextHeight] = useState(0);
  return (
    <View style={[styles.flexible, { minHeight: textHeight }]}>
      <DialogTitle
        variant="displayLarge"
        bold
        style={styles.title}
        onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
      >
        {text}
      </DialogTitle>
    </View>
  );
}

function RateImage({ path }: { path: AnimationPath }) {
  return <LoopingAnimation path={path} style={styles.flexible} testID={path} />;
}

function RateButton({ text, fill, onPress }: { text: string; fill: string; onPress: () => void }) {
  return (
    <RaisedButton accessibilityLabel={text} onPress={onPress} fill={fill} style={styles.button}>
      <RoleText variant="labelLarge" style={styles.buttonText}>
        {text}
      </RoleText>
    </RaisedButton>
  );
}

const CONTENT_WIDTH = 210;

const styles = StyleSheet.create({
  // White in both themes, as the exit question.
  dialog: { backgroundColor: FIXED_DIALOG.surface, borderRadius: Radius.dialog },
  // As high as the text and the buttons need where the width is short of its own.
  content: { minHeight: 300 },
  gap5: { height: 5 },
  gap25: { height: 25 },
  gap10: { height: 10 },
  flexible: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', color: AppColors.rateTitle, fontSize: 23 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 10 },
  spread: { justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center', gap: 15 },
  button: { minWidth: 0, minHeight: 44, borderWidth: 2, paddingHorizontal: 10 },
  buttonText: { color: AppColors.onFill, fontSize: 21 },
});
