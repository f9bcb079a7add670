import { describeRandomActions } from './support/random_actions';

// The smallest phone the app is made for.
describeRandomActions({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 });
