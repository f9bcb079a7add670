import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_ID, checkStoreBuild, resolveBuildSettings } from './src/config/build_settings';

/** The launch colours: the icon's ground, with the app's mark on it. */
const LAUNCH_BACKGROUND = '#E07A5F';
const MARK = './assets/images/mark.png';

export default ({ config }: ConfigContext): ExpoConfig => {
  checkStoreBuild(process.env);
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
      // The launcher masks the foreground; the mark stays inside the mask's safe zone.
      adaptiveIcon: { foregroundImage: MARK, backgroundColor: LAUNCH_BACKGROUND },
      // The keyboard covers the lower part of the settings page; the page keeps its size.
      softwareKeyboardLayoutMode: 'pan',
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        // Only the development tools draw over other apps (the performance monitor).
        ...(development ? [] : ['android.permission.SYSTEM_ALERT_WINDOW']),
        // Apps for children must not read the advertising id, which the ad SDKs ask for.
        ...(settings.adsChildDirected ? ['com.google.android.gms.permission.AD_ID'] : []),
      ],
    },
    ios: {
      bundleIdentifier: APP_ID,
      ...(settings.appleAppId === null
        ? {}
        : { appStoreUrl: `https://apps.apple.com/app/id${settings.appleAppId}` }),
      supportsTablet: false,
      requireFullScreen: true,
      infoPlist: {
        // The app uses no encryption of its own: App Store Connect asks nothing on each upload.
        ITSAppUsesNonExemptEncryption: false,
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
      // No favicon here: the export would make a 15 KB favicon.ico of it. The page links
      // public/favicon.svg, a few hundred bytes.
    },
    plugins: [
      'expo-router',
      'expo-localization',
      'expo-screen-orientation',
      [
        'expo-splash-screen',
        { backgroundColor: LAUNCH_BACKGROUND, image: MARK, imageWidth: 200, resizeMode: 'contain' },
      ],
      './plugins/with_notification_icon',
      './plugins/with_no_push_entitlement',
      ['expo-notifications', { defaultChannel: 'id1' }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.admobAndroidAppId,
          iosAppId: settings.admobIosAppId,
          // Analytics wait until the consent form has been answered.
          delayAppMeasurementInit: true,
        },
      ],
    ],
  };
};
