/** Whether the text faces are ready for the first page (loaded, or failed and left to fallbacks). */
export type UseAppFonts = () => boolean;
