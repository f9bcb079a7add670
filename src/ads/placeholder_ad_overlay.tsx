import { StyleSheet, View } from 'react-native';
import { Button, Portal, Text, useTheme } from 'react-native-paper';

import { useWatch } from '@/util/atoms/use_watch';
import { useTexts } from '@/texts/texts_provider';
import { placeholderAdAtom } from './placeholder_ad_atom';

/**
 * The full-screen stand-in advertisement of the web build. It renders nothing while no
 * stand-in is shown, which on native builds is always.
 */
export function PlaceholderAdOverlay() {
  const shown = useWatch(placeholderAdAtom);
  const { colors } = useTheme();
  const t = useTexts();
  if (shown === null) {
    return null;
  }
  return (
    <Portal>
      <View
        testID="placeholder-ad"
        accessibilityViewIsModal
        style={[styles.screen, { backgroundColor: colors.background }]}
      >
        <View style={[styles.panel, { borderColor: colors.primary }]}>
          <Text variant="labelLarge" style={{ color: colors.secondary }}>
            {t('adBadge')}
          </Text>
          <Text variant="headlineMedium" style={[styles.title, { color: colors.primary }]}>
            {t('adPlaceholder')}
          </Text>
        </View>
        <Button
          mode="contained"
          testID="placeholder-ad-close"
          accessibilityRole="button"
          accessibilityLabel={t('closeAd')}
          onPress={shown.close}
        >
          {t('close')}
        </Button>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
  },
  panel: {
    alignSelf: 'stretch',
    flex: 1,
    maxHeight: 480,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 16,
  },
  title: {
    textAlign: 'center',
  },
});
