import { StyleSheet } from 'react-native';

import { LoopingAnimation } from '@/ui/animation/looping_animation';
import type { AnimationPath } from '@/ui/animation/animation_assets';
import { Space } from '@/theme/spacing';

/** The menu's animated header; its file follows the theme. */
export function Header({ dark, label }: { dark: boolean; label: string }) {
  const path = `assets/animation/${dark ? 'dark_math' : 'math'}.json` as AnimationPath;
  return (
    <LoopingAnimation
      path={path}
      style={styles.header}
      testID={`header-${dark ? 'dark_math' : 'math'}`}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  // All the height the buttons leave, however large the animation would draw itself.
  header: { flexGrow: 1, flexBasis: 0, margin: Space.l },
});
