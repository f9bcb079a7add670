import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useS } from '@/generated/l10n/localization_scope';
import { launchStoreListing } from '../url/store_listing';
import type { AnimationPath } from '../ui/animation_assets';
import { LoopingAnimation } from '../ui/looping_animation';
import { RaisedButton } from '../ui/raised_button';
import { RoleText } from '../ui/role_text';

const _selectedColor = '#789395';
const _notSelectedColor = '#B4CFB0';

type Stage = 'first' | 'second' | null;

/** The shape both rate dialogs use. */
export const border: ViewStyle = { borderRadius: 20 };

/**
 * The two rate dialogs: "Enjoying this app?", and on its yes "How about a rating…?", whose yes
 * opens the store listing. `showFirstDialog` opens the first and returns at once.
 */
export function useRateApp(): { showFirstDialog: () => void; dialogs: ReactNode } {
  const [stage, setStage] = useState<Stage>(null);
  const showFirstDialog = useCallback(() => setStage('first'), []);
  const dialogs = useMemo(() => <RateAppDialogs stage={stage} onStage={setStage} />, [stage]);
  return { showFirstDialog, dialogs };
}

function RateAppDialogs({ stage, onStage }: { stage: Stage; onStage: (s: Stage) => void }) {
  const s = useS();
  const close = () => onStage(null);
  return (
    <Portal>
      <RateDialog
        visible={stage === 'first'}
        onDismiss={close}
        margin={15}
        title={s.rateApp01()}
        animation="assets/animation/heart.json"
        buttonsStyle={styles.spread}
        testID="rate-dialog-first"
      >
        <_NoButton text={s.rateApp02()} onClose={close} />
        <_YesButton text={s.rateApp03()} onPress={() => onStage('second')} />
      </RateDialog>
      <RateDialog
        visible={stage === 'second'}
        onDismiss={close}
        margin={10}
        title={s.rateApp11()}
        animation="assets/animation/star.json"
        buttonsStyle={styles.centred}
        testID="rate-dialog-second"
      >
        <_NoButton text={s.rateApp12()} onClose={close} />
        <_YesButton
          text={s.rateApp13()}
          onPress={() => {
            launchStoreListing();
            close();
          }}
        />
      </RateDialog>
    </Portal>
  );
}

interface RateDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly margin: number;
  readonly title: string;
  readonly animation: AnimationPath;
  readonly buttonsStyle: ViewStyle;
  readonly testID: string;
  readonly children: ReactNode;
}

function RateDialog({
  visible,
  onDismiss,
  margin,
  title,
  animation,
  buttonsStyle,
  testID,
  children,
}: RateDialogProps) {
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      style={[styles.dialog, border, { width: CONTENT_WIDTH + 2 * margin }]}
      testID={testID}
    >
      <View style={[styles.content, { margin }]}>
        <View style={styles.gap5} />
        <_Title text={title} />
        <_Image path={animation} />
        <View style={styles.gap25} />
        <View style={[styles.buttons, buttonsStyle]}>{children}</View>
        <View style={styles.gap10} />
      </View>
    </Dialog>
  );
}

function _Title({ text }: { text: string }) {
  return (
    <View style={styles.flexible}>
      <RoleText variant="displayLarge" bold style={styles.title}>
        {text}
      </RoleText>
    </View>
  );
}

function _Image({ path }: { path: AnimationPath }) {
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

function _NoButton({ text, onClose }: { text: string; onClose: () => void }) {
  return <RateButton text={text} fill={_selectedColor} onPress={onClose} />;
}

function _YesButton({ text, onPress }: { text: string; onPress: () => void }) {
  return <RateButton text={text} fill={_notSelectedColor} onPress={onPress} />;
}

const CONTENT_WIDTH = 210;

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', backgroundColor: '#FFFFFF' },
  content: { width: CONTENT_WIDTH, height: 300 },
  gap5: { height: 5 },
  gap25: { height: 25 },
  gap10: { height: 10 },
  flexible: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', color: '#000000', fontSize: 23 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center', gap: 15 },
  button: { minWidth: 0, minHeight: 44, borderWidth: 2, paddingHorizontal: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 21 },
});
