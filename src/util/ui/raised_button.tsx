import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/use_app_theme';

export interface RaisedButtonProps {
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly fill?: string;
  readonly testID?: string;
}

/** The app's raised button: at least 300 x 60, rounded, in the theme's fill and outline. */
export function RaisedButton({
  onPress,
  accessibilityLabel,
  children,
  style,
  fill,
  testID,
}: RaisedButtonProps) {
  const look = useAppTheme().app.raisedButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: '#FFFFFF33' }}
      style={({ pressed }) => [
        styles.button,
        {
          minWidth: look.minWidth,
          minHeight: look.minHeight,
          borderRadius: look.radius,
          backgroundColor: fill ?? look.fill,
          borderColor: look.outline,
          borderWidth: look.outlineWidth,
          shadowColor: look.shadow ?? '#000000',
          opacity: pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
});
