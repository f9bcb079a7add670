import type { StyleProp, TextStyle } from 'react-native';

import { RaisedButton, type RaisedButtonProps } from './raised_button';
import { RoleText } from './role_text';

export interface LabelledButtonProps extends Omit<
  RaisedButtonProps,
  'accessibilityLabel' | 'children'
> {
  readonly label: string;
  readonly labelStyle?: StyleProp<TextStyle>;
}

/** A raised button that shows its label in the button role's text, and is named by it. */
export function LabelledButton({ label, labelStyle, ...button }: LabelledButtonProps) {
  return (
    <RaisedButton {...button} accessibilityLabel={label}>
      <RoleText variant="labelLarge" style={labelStyle}>
        {label}
      </RoleText>
    </RaisedButton>
  );
}
