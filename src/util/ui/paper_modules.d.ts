// Paper's compiled modules carry no types of their own; they are those of its index.
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  import type { TextInput } from 'react-native-paper';

  const PaperTextInput: typeof TextInput;
  export default PaperTextInput;
}
