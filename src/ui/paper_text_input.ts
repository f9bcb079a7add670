import type { TextInput } from 'react-native-paper';

/** Paper's text field. */
export declare const PaperTextInput: typeof TextInput;
