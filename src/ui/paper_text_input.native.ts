import { TextInput } from 'react-native-paper';

import type { PaperTextInput as Contract } from './paper_text_input';

export const PaperTextInput: typeof Contract = TextInput;
