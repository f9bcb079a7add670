import { Linking } from 'react-native';

/** What the app needs of the platform's URL handling. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app, in the platform's handler for it. */
  openURL(url: string): Promise<void>;
}

export const linkingUrlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
