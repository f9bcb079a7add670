// The page declares the faces and preloads them beside the script (public/index.html), so
// nothing waits for them here.
export const useAppFonts = (): boolean => true;
