import type { UseAppFonts } from './use_app_fonts_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const useAppFonts: UseAppFonts;
