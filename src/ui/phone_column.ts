/** The widest the app's column gets; a wide browser window shows it centred like a phone. */
export const PHONE_COLUMN_WIDTH = 430;
