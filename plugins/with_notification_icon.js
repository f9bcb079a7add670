const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON_NAME = 'app_icon';
const ICON_SOURCE = 'assets/images/app_icon.png';
const ICON_META_DATA = 'expo.modules.notifications.default_notification_icon';

/** Copies the icon into the Android resources as the drawable "app_icon". */
const withIconDrawable = (config) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const drawable = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(drawable, { recursive: true });
      await fs.promises.copyFile(
        path.join(mod.modRequest.projectRoot, ICON_SOURCE),
        path.join(drawable, `${ICON_NAME}.png`),
      );
      return mod;
    },
  ]);

/** Names the drawable as the default small icon of local notifications. */
const withIconMetaData = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      ICON_META_DATA,
      `@drawable/${ICON_NAME}`,
      'resource',
    );
    return mod;
  });

/**
 * The small icon of the reminders: a white glyph on transparent (96x96), kept under the resource
 * name "app_icon". List it before "expo-notifications": manifest changes run in the reverse order
 * of the plugin list, and expo-notifications removes this meta-data when given no icon of its own.
 */
module.exports = (config) => withIconMetaData(withIconDrawable(config));
