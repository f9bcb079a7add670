import type { SetDocumentLanguage } from './document_language_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const setDocumentLanguage: SetDocumentLanguage;
