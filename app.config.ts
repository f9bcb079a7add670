import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_ID, resolveBuildSettings } from './src/util/config/build_settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env);
  return {
    ...config,
    name: 'Dedi',
    slug: 'dedi',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    scheme: 'dedi',
    userInterfaceStyle: 'light',
    android: {
      package: APP_ID,
      adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#E07A5F' },
      // The keyboard covers the lower part of the settings page; the page keeps its size.
      softwareKeyboardLayoutMode: 'pan',
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      requireFullScreen: true,
      infoPlist: { UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'] },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/favicon.png',
    },
    plugins: [
      'expo-router',
      'expo-localization',
      'expo-screen-orientation',
      './plugins/with_notification_icon',
      ['expo-notifications', { defaultChannel: 'id1' }],
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.admobAndroidAppId, iosAppId: settings.admobIosAppId },
      ],
    ],
  };
};
