import { InputAccessoryView, Keyboard, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/theme/colors';

import { usePaperLabelLine } from './paper_label_line';

export interface NumberPadBarProps {
  /** The field's `inputAccessoryViewID`, and the button's test id. */
  readonly id: string;
  readonly label: string;
  /** Called, and the keyboard then put away. */
  readonly onPress: () => void;
}

/** The bar above the iOS number pad, which has no action key of its own: one button. */
export function NumberPadBar({ id, label, onPress }: NumberPadBarProps) {
  const labelLine = usePaperLabelLine();
  return (
    <InputAccessoryView nativeID={id}>
      <View style={styles.bar}>
        <Button
          testID={id}
          labelStyle={labelLine}
          onPress={() => {
            onPress();
            Keyboard.dismiss();
          }}
        >
          {label}
        </Button>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: AppColors.keyboardBar },
});
