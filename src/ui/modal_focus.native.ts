import type { UseModalFocus } from './modal_focus_contract';

// Phones' screen readers stay inside a view marked modal by themselves.
export const useModalFocus: UseModalFocus = () => {};
