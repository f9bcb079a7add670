import { PlaybackGate } from '../playback_gate';

type Step = ['hidden' | 'shown' | 'offscreen' | 'onscreen' | 'play', ...string[]];

/** Runs the events of `steps` and returns, after each, what the gate told the player. */
function run(pageHidden: boolean, steps: readonly Step[]): string[][] {
  let told: string[] = [];
  const gate = new PlaybackGate(
    { freeze: () => told.push('freeze'), unfreeze: () => told.push('unfreeze') },
    pageHidden,
  );
  return steps.map(([event]) => {
    told = [];
    if (event === 'hidden' || event === 'shown') gate.onPageHidden(event === 'hidden');
    else if (event === 'play') gate.onPlay();
    else gate.onScreenChange(event === 'onscreen');
    return told;
  });
}

describe('the playback gate', () => {
  it.each<[string, boolean, Step[]]>([
    [
      'stops on a hidden page and goes on when shown',
      false,
      [
        ['hidden', 'freeze'],
        ['shown', 'unfreeze'],
      ],
    ],
    [
      'stops off screen and goes on back in view',
      false,
      [
        ['offscreen', 'freeze'],
        ['onscreen', 'unfreeze'],
      ],
    ],
    [
      'goes on only once both the page is shown and the canvas in view',
      false,
      [['offscreen', 'freeze'], ['hidden'], ['onscreen'], ['shown', 'unfreeze']],
    ],
    [
      'tells the player nothing that does not change its state',
      false,
      [['shown'], ['onscreen'], ['play']],
    ],
    [
      'says each change once',
      false,
      [['hidden', 'freeze'], ['hidden'], ['shown', 'unfreeze'], ['shown']],
    ],
    [
      'stops a player that starts playing while held, as on a page opened hidden',
      true,
      [['play', 'freeze'], ['shown', 'unfreeze'], ['play']],
    ],
  ])('%s', (_name, pageHidden, steps) => {
    expect(run(pageHidden, steps)).toEqual(steps.map(([, ...told]) => told));
  });
});
