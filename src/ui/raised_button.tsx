import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/use_app_theme';
import { useHitSlop } from './hit_area';
import { themeStyles } from './theme_styles';

export interface RaisedButtonProps {
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly fill?: string;
  readonly testID?: string;
  readonly ref?: Ref<View>;
}

/** The theme's button look in each fill. */
const lookStyles = themeStyles<ViewStyle>();

/**
 * The app's raised button: at least 300 x 60, rounded, in the theme's fill and outline. One
 * drawn smaller takes touches over the least hit size all the same.
 */
export function RaisedButton({
  onPress,
  accessibilityLabel,
  children,
  style,
  fill,
  testID,
  ref,
}: RaisedButtonProps) {
  const look = useAppTheme().app.raisedButton;
  const background = fill ?? look.fill;
  const drawn = lookStyles(look, background, () => ({
    minWidth: look.minWidth,
    minHeight: look.minHeight,
    borderRadius: look.radius,
    backgroundColor: background,
    borderColor: look.outline,
    borderWidth: look.outlineWidth,
    shadowColor: look.shadow ?? '#000000',
  }));
  const hitArea = useHitSlop();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      {...hitArea}
      android_ripple={{ color: '#FFFFFF33' }}
      style={({ pressed }) => [
        styles.button,
        drawn,
        pressed ? styles.pressed : styles.released,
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
  pressed: { opacity: 0.85 },
  released: { opacity: 1 },
});
