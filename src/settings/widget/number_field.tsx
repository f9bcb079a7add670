import { useState } from 'react';
import { InputAccessoryView, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppTheme } from '@/theme/use_app_theme';
import { useTexts } from '@/texts/texts_provider';

// The web field would otherwise drop its focus, or ignore the action key.
const WEB_SUBMIT =
  Platform.OS === 'web' ? ({ blurOnSubmit: false, submitBehavior: 'submit' } as const) : {};

export interface NumberFieldProps {
  /** What screen readers call the field; it shows no label of its own. */
  readonly label: string;
  readonly value: number;
  /** A new object on every announcement of the record: the field is refilled from `value`. */
  readonly announcement: object;
  /** Called with the whole text, only on the keyboard's action key. */
  readonly onSubmit: (text: string) => void;
  readonly testID: string;
}

/**
 * A one-line numeric field showing `value` until the player types. The iOS number pad has no
 * action key, so there a "Done" bar above the keyboard submits the field.
 */
export function NumberField({ label, value, announcement, onSubmit, testID }: NumberFieldProps) {
  const { textField } = useAppTheme().app;
  const t = useTexts();
  const [typed, setTyped] = useState({ announcement, text: String(value) });
  const text = typed.announcement === announcement ? typed.text : String(value);
  const accessoryID = Platform.OS === 'ios' ? `${testID}-done` : undefined;
  return (
    <>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        inputAccessoryViewID={accessoryID}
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
      {accessoryID && (
        <InputAccessoryView nativeID={accessoryID}>
          <View style={styles.accessory}>
            <Button
              testID={accessoryID}
              onPress={() => {
                onSubmit(text);
                Keyboard.dismiss();
              }}
            >
              {t('done')}
            </Button>
          </View>
        </InputAccessoryView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  accessory: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#F1F1F1' },
});
