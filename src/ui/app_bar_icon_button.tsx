import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppIcon, type AppIconName } from './icons/app_icon';
import { useAppTheme } from '@/theme/use_app_theme';

export interface AppBarIconButtonProps {
  readonly icon: AppIconName;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly iconTestID?: string;
}

/** Paper's icon button draws a 24-point icon in a 40-point box; its box is the hit area. */
const ICON_SIZE = 24;
const HIT_SIZE = 48;

/**
 * An icon control of the app bar, drawn in the colour of the bar's title. The icon keeps its
 * size; the invisible box around it is 48 points square, the hit area on phones and browsers.
 */
export function AppBarIconButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
  iconTestID,
}: AppBarIconButtonProps) {
  const color = useAppTheme().app.appBar.title.color;
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      size={ICON_SIZE}
      icon={({ size }) => <AppIcon name={icon} size={size} color={color} testID={iconTestID} />}
      onPress={onPress}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  // The box grows into the margin, so the bar lays out as before.
  box: { width: HIT_SIZE, height: HIT_SIZE, borderRadius: HIT_SIZE / 2, margin: 2 },
});
