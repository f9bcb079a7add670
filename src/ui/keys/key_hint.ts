// Phones' side of a seam: the browser's is key_hint.web.ts.
import type { UseKeyHint } from './key_hint_contract';

export const useKeyHint: UseKeyHint = () => undefined;
