import { useTexts } from '@/texts/texts_provider';
import { AppBarIconButton } from './app_bar_icon_button';

/** The app bar's back arrow: the same ← and spoken name on every page that has one. */
export function AppBarBackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const t = useTexts();
  return (
    <AppBarIconButton
      testID={testID}
      icon="arrow-back"
      accessibilityLabel={t('back')}
      onPress={onPress}
    />
  );
}
