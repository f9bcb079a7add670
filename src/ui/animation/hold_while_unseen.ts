import type { DotLottieWorker } from '@lottiefiles/dotlottie-react';

import { startLogged } from '@/util/log/start_logged';

import { PlaybackGate } from './playback_gate';

/**
 * Stops `player` drawing while the page is hidden or its canvas is scrolled or covered out of
 * view; returns the function that stops watching.
 */
export function holdWhileUnseen(player: DotLottieWorker, canvas: Element): () => void {
  // The player's worker answers each of them later.
  const worker = {
    freeze: () => startLogged('Holding the animation', () => player.freeze()),
    unfreeze: () => startLogged('Letting the animation go on', () => player.unfreeze()),
  };
  const gate = new PlaybackGate(worker, document.hidden);
  const onVisibility = () => gate.onPageHidden(document.hidden);
  const onPlay = () => gate.onPlay();
  const observer = new IntersectionObserver((entries) => {
    const latest = entries[entries.length - 1];
    if (latest !== undefined) gate.onScreenChange(latest.isIntersecting);
  });
  document.addEventListener('visibilitychange', onVisibility);
  player.addEventListener('play', onPlay);
  observer.observe(canvas);
  gate.onPlay();
  return () => {
    observer.disconnect();
    player.removeEventListener('play', onPlay);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
