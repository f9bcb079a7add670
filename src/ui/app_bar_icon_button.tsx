import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from './icons/app_icon';
import { useAppTheme } from '@/theme/use_app_theme';

export interface AppBarIconButtonProps {
  readonly icon: AppIconName;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly iconTestID?: string;
}

const ICON_SIZE = 24;
const HIT_SIZE = 48;

/** Material's state layers: the icon's colour over the button while hovered or pressed. */
const HOVERED_LAYER = 0.08;
const PRESSED_LAYER = 0.12;

/** Android's own touch feedback, within the round box. */
const RIPPLE = { borderless: true, radius: HIT_SIZE / 2 };

/**
 * An icon control of the app bar, drawn in the colour of the bar's title. The icon keeps its
 * size; the round box around it is 48 points square, the hit area on phones and browsers. It is
 * a plain pressable, so the first screen's bar builds no more than it shows.
 */
export function AppBarIconButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
  iconTestID,
}: AppBarIconButtonProps) {
  const color = useAppTheme().app.appBar.title.color;
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      android_ripple={RIPPLE}
      style={styles.box}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.layer,
              {
                backgroundColor: color,
                opacity: pressed ? PRESSED_LAYER : hovered ? HOVERED_LAYER : 0,
              },
            ]}
          />
          <AppIcon name={icon} size={ICON_SIZE} color={color} testID={iconTestID} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: HIT_SIZE,
    height: HIT_SIZE,
    borderRadius: HIT_SIZE / 2,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  layer: { ...StyleSheet.absoluteFill, borderRadius: HIT_SIZE / 2 },
});
