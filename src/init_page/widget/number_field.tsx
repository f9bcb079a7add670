import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '../../util/theme/use_app_theme';

// The web field would otherwise drop its focus, or ignore the action key.
const WEB_SUBMIT =
  Platform.OS === 'web' ? ({ blurOnSubmit: false, submitBehavior: 'submit' } as const) : {};

export interface NumberFieldProps {
  readonly value: number;
  /** A new object on every announcement of the record: the field is refilled from `value`. */
  readonly announcement: object;
  /** Called with the whole text, only on the keyboard's action key. */
  readonly onSubmit: (text: string) => void;
  readonly testID: string;
}

/** A one-line numeric field showing `value` until the player types. */
export function NumberField({ value, announcement, onSubmit, testID }: NumberFieldProps) {
  const { textField } = useAppTheme().app;
  const [typed, setTyped] = useState({ announcement, text: String(value) });
  const text = typed.announcement === announcement ? typed.text : String(value);
  return (
    <TextInput
      testID={testID}
      mode="outlined"
      keyboardType="number-pad"
      value={text}
      onChangeText={(next) => setTyped({ announcement, text: next })}
      onSubmitEditing={() => onSubmit(text)}
      {...WEB_SUBMIT}
      outlineColor={textField.outline}
      activeOutlineColor={textField.focusedOutline}
      outlineStyle={
        textField.outlineWidth === undefined ? undefined : { borderWidth: textField.outlineWidth }
      }
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
});
