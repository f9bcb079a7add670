import { describeRandomActions } from './support/random_actions';

// A phone turned on its side, as a browser shows it.
describeRandomActions({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 1 });
