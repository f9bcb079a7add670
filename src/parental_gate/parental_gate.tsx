import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useTexts } from '@/texts/texts_provider';
import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/use_app_theme';
import { announce } from '@/ui/announce/announce';
import { AppDialog } from '@/ui/app_dialog';
import { DialogTitle } from '@/ui/dialog_title';
import { LabelledButton } from '@/ui/labelled_button';
import { NumberPadBar } from '@/ui/number_pad_bar';
import { RoleText } from '@/ui/role_text';
import { useEscape } from '@/ui/keys/escape_key';
import { Radius, Space } from '@/theme/spacing';
import { numberInWords } from './core/number_words';

// The web field would otherwise drop its focus, or ignore the action key.
const WEB_SUBMIT =
  Platform.OS === 'web' ? ({ blurOnSubmit: false, submitBehavior: 'submit' } as const) : {};

// Beyond the 44 that the dialog keeps above and below for its shadow on Android.
const WINDOW_MARGIN = Platform.OS === 'android' ? 56 : 12;
// The iOS number pad has no action key: a bar above it answers.
// The dialog's own margin above its first part.
const TOP_MARGIN = 24;
const ACCESSORY_ID = Platform.OS === 'ios' ? 'parental-gate-done' : undefined;

export interface ParentalGateProps {
  readonly visible: boolean;
  /** The number to type, shown in words. */
  readonly asked: number;
  /** The last answer was another number: a new one is asked. */
  readonly wrong: boolean;
  /** The text typed, on "Continue" or the keyboard's action key. */
  readonly onAnswer: (typed: string) => void;
  /** "Cancel", the backdrop, Escape and the back. */
  readonly onDismiss: () => void;
}

/**
 * A grown-up's check before a link leaves the app: a four-digit number written in words, to
 * type in digits. A grown-up reads it at a glance; a child learning sums does not.
 */
export function ParentalGate({ visible, asked, wrong, onAnswer, onDismiss }: ParentalGateProps) {
  const t = useTexts();
  useEscape(onDismiss, visible);
  // Typed for the number asked; a new number empties the field.
  const [typed, setTyped] = useState({ asked, text: '' });
  const text = typed.asked === asked ? typed.text : '';
  // The line below the field is a live region on Android and in a browser; VoiceOver has none.
  useEffect(() => {
    if (wrong && Platform.OS === 'ios') announce(t('gateWrong'));
  }, [wrong, asked, t]);
  // A window lower than the gate scrolls it.
  const { height } = useWindowDimensions();
  const { colors, app } = useAppTheme();
  const ink = { color: app.dialog.text };
  const surface = { backgroundColor: app.dialog.surface };
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      style={[styles.dialog, surface]}
      width={360}
      testID="parental-gate"
    >
      <ScrollView
        style={[styles.scroll, { maxHeight: height - 2 * WINDOW_MARGIN - TOP_MARGIN }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.content}>
          <DialogTitle variant="displayMedium" style={[styles.title, ink]}>
            {t('gateTitle')}
          </DialogTitle>
          <RoleText variant="displayLarge" style={ink}>
            {t('gateTask')}
          </RoleText>
          <RoleText
            variant="displayLarge"
            bold
            style={[styles.words, ink]}
            testID="parental-gate-words"
          >
            {numberInWords(asked, t.language)}
          </RoleText>
          <TextInput
            testID="parental-gate-answer"
            accessibilityLabel={t('gateAnswer')}
            inputAccessoryViewID={ACCESSORY_ID}
            mode="outlined"
            keyboardType="number-pad"
            value={text}
            onChangeText={(next) => setTyped({ asked, text: next })}
            onSubmitEditing={() => onAnswer(text)}
            {...WEB_SUBMIT}
            textColor={app.dialog.text}
            outlineColor={colors.primary}
            activeOutlineColor={colors.primary}
            style={surface}
            contentStyle={styles.digits}
          />
          {wrong && (
            <RoleText
              variant="displayLarge"
              style={ink}
              role="alert"
              accessibilityLiveRegion="polite"
              testID="parental-gate-wrong"
            >
              {t('gateWrong')}
            </RoleText>
          )}
        </View>
        <View style={styles.row}>
          <LabelledButton
            testID="parental-gate-cancel"
            label={t('cancel')}
            onPress={onDismiss}
            fill={app.dialog.surface}
            style={[styles.button, styles.cancel, { borderColor: colors.primary }]}
            labelStyle={{ color: colors.primary }}
          />
          <LabelledButton
            testID="parental-gate-continue"
            label={t('gateContinue')}
            onPress={() => onAnswer(text)}
            fill={app.raisedButton.fill}
            style={styles.button}
            labelStyle={{ color: app.text.labelLarge.color }}
          />
        </View>
      </ScrollView>
      {ACCESSORY_ID && (
        <NumberPadBar id={ACCESSORY_ID} label={t('gateContinue')} onPress={() => onAnswer(text)} />
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: Radius.dialog },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: Space.xxl, gap: Space.m },
  title: { fontSize: 28, textAlign: 'center' },
  words: { fontSize: 24 },
  digits: { fontFamily: FontFamily.condensed, fontSize: 22 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: Space.m,
    paddingVertical: Space.xl,
    paddingHorizontal: Space.m,
  },
  button: { minWidth: 130, minHeight: 50 },
  cancel: { borderWidth: 2 },
});
