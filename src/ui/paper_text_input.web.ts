// Paper's own module of the field, not its index: the web export then ships the field, and what
// only it needs, with the page that draws it rather than with the first screen.
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import type { PaperTextInput as Contract } from './paper_text_input';

export const PaperTextInput: typeof Contract = TextInput;
