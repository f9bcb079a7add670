import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '../theme/use_app_theme';

export interface AppBarIconButtonProps {
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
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
      icon={({ size }) => <MaterialIcons name={icon} size={size} color={color} />}
      onPress={onPress}
    />
  );
}
