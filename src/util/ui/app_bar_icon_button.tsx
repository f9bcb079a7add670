import { IconButton } from 'react-native-paper';

import { AppIcon, type AppIconName } from '../icons/app_icon';
import { useAppTheme } from '../theme/use_app_theme';

export interface AppBarIconButtonProps {
  readonly icon: AppIconName;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** An icon control of the app bar, drawn in the colour of the bar's title. */
export function AppBarIconButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
}: AppBarIconButtonProps) {
  const color = useAppTheme().app.appBar.title.color;
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      icon={({ size }) => <AppIcon name={icon} size={size} color={color} />}
      onPress={onPress}
    />
  );
}
