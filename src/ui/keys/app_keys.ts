import type { KeyHub } from './key_hub';

/**
 * The app's key presses, wherever they are typed: on the web the page's own (`.web`); on phones
 * none reach it (`.native`), since React Native has no app-wide key events and a hardware
 * keyboard only types into a focused text field. Metro and Jest load the `.native` or `.web` file
 * in place of this one; plain type checks see this.
 */
export declare const appKeys: KeyHub;
