import { AppState, type AppStateStatus } from 'react-native';

/** The app's state as the platform tells it to the app's listeners, moved by the test. */
export interface AppStateChanges {
  /** The state the app is in from now on, told to every listener. */
  move(state: AppStateStatus): void;
  /** The state the app is in when a listener first asks, with no change told. */
  startIn(state: AppStateStatus): void;
}

/**
 * Stands in for React Native's AppState in each test of the file (Jest's React Native preset
 * gives a stub that never tells a change): listeners are kept and told of each `move`.
 */
export function appStateChangesPerTest(): AppStateChanges {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // The stub's own value, a mock function: taken for an app in sight.
  const stubState = AppState.currentState;
  beforeEach(() => {
    listeners.clear();
    jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });
  afterEach(() => {
    AppState.currentState = stubState;
  });
  return {
    move: (state) => {
      AppState.currentState = state;
      listeners.forEach((listener) => listener(state));
    },
    startIn: (state) => {
      AppState.currentState = state;
    },
  };
}
