import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { DEFAULT_BUILD_SETTINGS } from '../build_settings';

interface ManifestItem {
  $: Record<string, string>;
}

interface Introspected {
  android: { package: string };
  ios: { bundleIdentifier: string };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: ManifestItem[];
            application: { 'meta-data'?: ManifestItem[]; activity: ManifestItem[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

const ROOT = join(__dirname, '..', '..', '..', '..');

/** The native projects' settings as the config plugins would write them. */
function introspect(env: Record<string, string> = {}): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out) as Introspected;
}

function metaData(config: Introspected): Record<string, string | undefined> {
  const app = config._internal.modResults.android.manifest.manifest.application[0]!;
  return Object.fromEntries(
    (app['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );
}

describe('native configuration', () => {
  let config: Introspected;
  beforeAll(() => {
    config = introspect();
  }, 60_000);

  it('identifies the app on both platforms', () => {
    expect(config.android.package).toBe('com.velmoraplay.quorvex');
    expect(config.ios.bundleIdentifier).toBe('com.velmoraplay.quorvex');
  });

  it('gives AdMob its app ids, the test ids by default', () => {
    expect(metaData(config)['com.google.android.gms.ads.APPLICATION_ID']).toBe(
      DEFAULT_BUILD_SETTINGS.admobAndroidAppId,
    );
    expect(config._internal.modResults.ios.infoPlist.GADApplicationIdentifier).toBe(
      DEFAULT_BUILD_SETTINGS.admobIosAppId,
    );
  });

  it('uses the app_icon drawable and the "id1" channel for notifications', () => {
    const meta = metaData(config);
    expect(meta['expo.modules.notifications.default_notification_icon']).toBe('@drawable/app_icon');
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe('id1');
    const permissions = (
      config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []
    ).map(({ $ }) => $['android:name']);
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('keeps both platforms in portrait', () => {
    const activity =
      config._internal.modResults.android.manifest.manifest.application[0]!.activity[0]!.$;
    expect(activity['android:screenOrientation']).toBe('portrait');
    expect(config._internal.modResults.ios.infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
  });

  it('takes the AdMob app ids of a release from the build settings', () => {
    const release = introspect({
      EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
      EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
    });
    expect(metaData(release)['com.google.android.gms.ads.APPLICATION_ID']).toBe(
      'ca-app-pub-1111111111111111~2222222222',
    );
    expect(release._internal.modResults.ios.infoPlist.GADApplicationIdentifier).toBe(
      'ca-app-pub-1111111111111111~3333333333',
    );
  }, 60_000);
});
