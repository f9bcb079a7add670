import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FontFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/use_app_theme';
import { useTexts } from '@/texts/texts_provider';
import { NumberPadBar } from '@/ui/number_pad_bar';
import type { TypedEntries } from './typed_entries';

// The web field would otherwise drop its focus, or ignore the action key.
const WEB_SUBMIT =
  Platform.OS === 'web' ? ({ blurOnSubmit: false, submitBehavior: 'submit' } as const) : {};

export interface NumberFieldProps {
  /** What screen readers call the field; it shows no label of its own. */
  readonly label: string;
  readonly value: number;
  /** A new object on every announcement of the record: the field is refilled from `value`. */
  readonly announcement: object;
  /**
   * Called with the whole text on the keyboard's action key, and with the typed text when the
   * field is left or Start is pressed.
   */
  readonly onSubmit: (text: string) => void;
  /** Where Start finds the text typed and not yet submitted. */
  readonly typedEntries: TypedEntries;
  readonly testID: string;
}

interface Typed {
  readonly announcement: object;
  readonly text: string;
}

/**
 * A one-line numeric field showing `value` until the player types. A submitted text goes to
 * `onSubmit`, and the field shows `value` again, whatever the rules made of the text: so a
 * rejected text never stays in the field. The iOS number pad has no action key, so there a
 * "Done" bar above the keyboard submits the field.
 */
export function NumberField({
  label,
  value,
  announcement,
  onSubmit,
  typedEntries,
  testID,
}: NumberFieldProps) {
  const { textField } = useAppTheme().app;
  const t = useTexts();
  const [typed, setTyped] = useState<Typed | null>(null);
  // Typed since the record was last announced; any announcement drops it.
  const draft = typed?.announcement === announcement ? typed.text : null;
  const text = draft ?? String(value);
  const submit = (entry: string) => {
    setTyped(null);
    onSubmit(entry);
  };
  const submitDraft = () => {
    if (draft !== null) submit(draft);
  };
  // Start submits the draft of the latest build.
  const latest = useRef({ submitDraft, draft });
  useLayoutEffect(() => {
    latest.current = { submitDraft, draft };
  });
  useEffect(
    () =>
      typedEntries.add({
        submit: () => latest.current.submitDraft(),
        isTyped: () => latest.current.draft !== null,
      }),
    [typedEntries],
  );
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
        onSubmitEditing={() => submit(text)}
        onBlur={submitDraft}
        {...WEB_SUBMIT}
        outlineColor={textField.outline}
        activeOutlineColor={textField.focusedOutline}
        outlineStyle={
          textField.outlineWidth === undefined ? undefined : { borderWidth: textField.outlineWidth }
        }
        style={styles.field}
        contentStyle={styles.digits}
      />
      {accessoryID && (
        <NumberPadBar id={accessoryID} label={t('done')} onPress={() => submit(text)} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  digits: { fontFamily: FontFamily.condensed },
});
