import type { UseModalFocus } from './modal_focus_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const useModalFocus: UseModalFocus;
