import { DotLottieWorkerReact, type DotLottieWorker } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { animationAssets } from './animation_assets';
import type { AnimationPlayerComponent, AnimationPlayerProps } from './animation_player_contract';
import { canvasPixelRatio } from './canvas_pixel_ratio';
import { holdWhileUnseen } from './hold_while_unseen';
import { StillFrame } from './still_frame';

export { preparePlayer } from './prepare_player';

/**
 * The dotLottie web player over one packaged animation, on its first frame's picture until it
 * has drawn. Its canvas is the drawing's square, centred in the box; it draws the animation's
 * own frames only, at a capped pixel ratio, and not at all while nobody can see it. The drawing
 * happens in the player's worker, off the page's thread, which only hears of each frame.
 */
export const AnimationPlayer: AnimationPlayerComponent = ({ path, still }) => (
  <Player key={`${path}-${still}`} path={path} still={still} />
);

function Player({ path, still }: AnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const [drawn, setDrawn] = useState(false);
  const [side, setSide] = useState(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSide(Math.min(layout.width, layout.height));
  useEffect(() => {
    if (player === null) return undefined;
    // The first frame drawn replaces the picture; the later ones need not be heard.
    const onRender = () => {
      setDrawn(true);
      player.removeEventListener('render', onRender);
    };
    player.addEventListener('render', onRender);
    const stopHolding = holdWhileUnseen(player, player.canvas as HTMLCanvasElement);
    return () => {
      stopHolding();
      player.removeEventListener('render', onRender);
    };
  }, [player]);
  return (
    <View style={styles.box} onLayout={onLayout}>
      {!drawn && <StillFrame path={path} />}
      {side > 0 && (
        <DotLottieWorkerReact
          data={animationAssets[path]}
          autoplay={!still}
          loop={!still}
          useFrameInterpolation={false}
          renderConfig={renderConfig}
          dotLottieRefCallback={setPlayer}
          style={{ width: side, height: side }}
        />
      )}
    </View>
  );
}

const renderConfig = {
  devicePixelRatio: canvasPixelRatio(window.devicePixelRatio),
  autoResize: true,
  freezeOnOffscreen: false,
} as const;

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
