import type { UsePreferredLocales } from './preferred_locales_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const usePreferredLocales: UsePreferredLocales;
