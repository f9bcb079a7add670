import type { UseKeyHint } from './key_hint_contract';

export const useKeyHint: UseKeyHint = () => undefined;
