import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keypadKey, type KeypadKey } from '@/game/core/answer/answer_keys';
import { useProblemDealer, useScorekeeper } from '@/game/state/use_operations';
import { AppIcon } from '@/ui/icons/app_icon';
import { useKeyHint } from '@/ui/keys/key_hint';
import type { KeyHint } from '@/ui/keys/key_hint_contract';
import { useKeys } from '@/ui/keys/use_keys';
import { MIN_HIT_SIZE } from '@/ui/hit_area';
import { useAppTheme } from '@/theme/use_app_theme';
import { useTexts } from '@/texts/texts_provider';
import { RaisedButton } from '@/ui/raised_button';
import { RoleText } from '@/ui/role_text';
import { Space } from '@/theme/spacing';
import { showResultsIfFinished } from './show_results';

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const ROWS = DIGIT_ROWS.length + 1;
const GAP = 8;
/** The tallest a key is drawn, in the room of a tall screen: a raised button's height. */
const KEY_HEIGHT = 60;
const ENTER_ICON_SIZE = 50;

/** The least height of the keypad: its keys shrink to fit their room down to this. */
export const KEYPAD_LEAST_HEIGHT = ROWS * MIN_HIT_SIZE + (ROWS - 1) * GAP;

/**
 * The keypad: digits, "C" and Enter. It changes the answer text and judges it on Enter. A
 * keyboard's digits, Backspace and Enter press its keys.
 */
export function Keypad() {
  const press = usePress();
  useKeys((typed) => {
    const key = keypadKey(typed);
    if (key !== undefined) press(key);
    return key !== undefined;
  });
  return (
    <View style={styles.table}>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <Button key={digit} digit={digit} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <ButtonClear />
        <Button digit="0" />
        <ButtonEnter />
      </View>
    </View>
  );
}

/** What a key does, tapped or typed alike. */
function usePress(): (key: KeypadKey) => void {
  const dealer = useProblemDealer();
  const scorekeeper = useScorekeeper();
  return (key) => {
    if (key === 'clear') dealer.clearDigit();
    else if (key === 'enter') showResultsIfFinished(scorekeeper.onEnter());
    else dealer.typeDigits(key.digit);
  };
}

interface KeyProps {
  readonly testID: string;
  readonly accessibilityLabel: string;
  readonly keyHint: KeyHint;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

function Key({ keyHint, ...props }: KeyProps) {
  return <RaisedButton {...props} ref={useKeyHint(keyHint)} style={styles.key} />;
}

function Button({ digit }: { digit: string }) {
  const press = usePress();
  const t = useTexts();
  return (
    <Key
      testID={`key-${digit}`}
      accessibilityLabel={digit}
      keyHint={{ title: `${t('keyHintDigit')} ${digit}`, shortcuts: digit }}
      onPress={() => press({ digit })}
    >
      <RoleText variant="headlineSmall">{digit}</RoleText>
    </Key>
  );
}

function ButtonClear() {
  const press = usePress();
  const t = useTexts();
  return (
    <Key
      testID="key-clear"
      accessibilityLabel={t('clearDigit')}
      keyHint={{ title: t('keyHintClear'), shortcuts: 'Backspace' }}
      onPress={() => press('clear')}
    >
      <RoleText variant="headlineSmall">C</RoleText>
    </Key>
  );
}

function ButtonEnter() {
  const press = usePress();
  const t = useTexts();
  const color = useAppTheme().app.text.headlineSmall.color;
  const [iconSize, setIconSize] = useState(ENTER_ICON_SIZE);
  return (
    <Key
      testID="key-enter"
      accessibilityLabel={t('enterAnswer')}
      keyHint={{ title: t('keyHintEnter'), shortcuts: 'Enter' }}
      onPress={() => press('enter')}
    >
      {/* The icon, in a key lower than it, as high as the key's inside. */}
      <View
        style={styles.iconRoom}
        onLayout={(event) =>
          setIconSize(Math.min(ENTER_ICON_SIZE, Math.floor(event.nativeEvent.layout.height)))
        }
      >
        <AppIcon name="arrow-forward" size={iconSize} color={color} />
      </View>
    </Key>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, gap: GAP, paddingHorizontal: Space.s },
  // Each row takes its share of the room up to a key's height, at the top of the pad's area.
  row: { flex: 1, flexDirection: 'row', gap: GAP, minHeight: MIN_HIT_SIZE, maxHeight: KEY_HEIGHT },
  key: { flex: 1, minWidth: 0, minHeight: 0, paddingHorizontal: 0 },
  iconRoom: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
