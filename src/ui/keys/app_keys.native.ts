import { createKeyHub, type KeyHub } from './key_hub';

// Nothing dispatches here: React Native delivers no key events outside a text field.
export const appKeys: KeyHub = createKeyHub();
