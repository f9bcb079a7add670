import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { animationAssets, type AnimationPath } from './animation_assets';

export interface LoopingAnimationProps {
  readonly path: AnimationPath;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** Plays a packaged animation from its path, starting by itself and repeating without end. */
export function LoopingAnimation({
  path,
  style,
  testID,
  accessibilityLabel,
}: LoopingAnimationProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <LottieView
        key={path}
        source={animationAssets[path]}
        autoPlay
        loop
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        webStyle={webFill}
      />
    </View>
  );
}

const webFill = { width: '100%', height: '100%' } as const;
