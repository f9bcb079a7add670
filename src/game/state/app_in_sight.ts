import { AppState, type AppStateStatus } from 'react-native';

// A phone app in the background or behind the system's switcher, a browser tab hidden:
// react-native-web reports the page's visibility as these states.
const inSight = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

/**
 * Tells `onChange` whether the app is in sight, once now and again at each change of the app's
 * state. Returns the function that stops it.
 */
export function watchAppInSight(onChange: (inSight: boolean) => void): () => void {
  onChange(inSight(AppState.currentState));
  const subscription = AppState.addEventListener('change', (state) => onChange(inSight(state)));
  return () => subscription.remove();
}
