import type { UseKeyHint } from './key_hint_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const useKeyHint: UseKeyHint;
