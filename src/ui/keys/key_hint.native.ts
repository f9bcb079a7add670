import type { useKeyHint as KeyHintHook } from './key_hint';

export const useKeyHint: typeof KeyHintHook = () => undefined;
