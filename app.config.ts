import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_ID, resolveBuildSettings } from './src/config/build_settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env);
  // The development profile of eas.json sets it; every other build is a release.
  const development = process.env.APP_VARIANT === 'development';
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
        // Only the development tools draw over other apps (the performance monitor).
        ...(development ? [] : ['android.permission.SYSTEM_ALERT_WINDOW']),
      ],
    },
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      requireFullScreen: true,
      infoPlist: {
        UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
        // Nothing is loaded over plain HTTP; a development build fetches its script from Metro
        // on the local network.
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          ...(development ? { NSAllowsLocalNetworking: true } : {}),
        },
      },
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
      './plugins/with_no_push_entitlement',
      ['expo-notifications', { defaultChannel: 'id1' }],
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.admobAndroidAppId, iosAppId: settings.admobIosAppId },
      ],
    ],
  };
};
