import type { UseAppFonts } from './use_app_fonts_contract';

// The page declares the faces and preloads them beside the script (public/index.html), so
// nothing waits for them here.
export const useAppFonts: UseAppFonts = () => true;
