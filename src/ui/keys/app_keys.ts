// Phones' side of a seam: the browser's is app_keys.web.ts.
import { createKeyHub, type KeyHub } from './key_hub';

/**
 * The app's key presses, wherever they are typed: on the web the page's own (app_keys.web.ts); on
 * phones none reach it, since React Native has no app-wide key events and a hardware keyboard
 * only types into a focused text field.
 */
export const appKeys: KeyHub = createKeyHub();
