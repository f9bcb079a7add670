import { VIEWPORT } from './support/launch';
import { describeRandomActions } from './support/random_actions';

// A phone in portrait; random_actions_small and random_actions_landscape run the same seeds on
// the smallest phone and in landscape, each file in a worker of its own.
describeRandomActions({ viewport: VIEWPORT, deviceScaleFactor: 1 });
