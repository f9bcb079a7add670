import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';
import { useAppTheme } from '@/theme/use_app_theme';
import { Space } from '@/theme/spacing';
import { useHitSlop } from './hit_area';
import { useColumnWidth } from './phone_column';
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

/** The theme's button look in each fill and least width. */
const lookStyles = themeStyles<ViewStyle>();

const NARROW_MARGIN = 24;

/**
 * The app's raised button: at least 300 x 60 where there is room, rounded, in the theme's fill
 * and outline. One drawn smaller takes touches over the least hit size all the same.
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
  // A column too narrow for the least width leaves the button a margin on either side.
  const minWidth = Math.min(look.minWidth, useColumnWidth() - 2 * NARROW_MARGIN);
  const drawn = lookStyles(look, `${background} ${minWidth}`, () => ({
    minWidth,
    minHeight: look.minHeight,
    borderRadius: look.radius,
    backgroundColor: background,
    borderColor: look.outline,
    borderWidth: look.outlineWidth,
    boxShadow: `0px 2px 3px ${look.shadow ?? AppColors.buttonShadow}`,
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
      android_ripple={{ color: AppColors.buttonRipple }}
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
  // Never wider than where it stands: a narrow window wraps its label instead.
  button: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space.l,
  },
  pressed: { opacity: 0.85 },
  released: { opacity: 1 },
});
