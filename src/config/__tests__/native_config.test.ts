/*
 * Checks what the Expo config plugins make of the app config for a release and a development
 * build, in two stages. The first suite has the Expo CLI print the introspected config as JSON and
 * looks up permissions, meta-data and plist entries in it. The second runs prebuild for Android in
 * temporary copies of the project and reads the manifest that lands on disk, along with what the
 * CLI printed. Both hold the variants against the same table of expectations, and both fill their
 * shared results in beforeAll, before the tests that read them.
 */
import { execFile, execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import { DEFAULT_BUILD_SETTINGS } from '../build_settings';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Describes just the paths the tests read. The parsed JSON is cast to it without a check, so a
 * changed layout shows up as a failing lookup and not as a type error.
 */
interface Introspected {
  android: { package: string };
  ios: { bundleIdentifier: string };
  _internal: {
    modResults: {
      android: {
        manifest: AndroidManifest;
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
}

type Variant = 'release' | 'development';

/**
 * Three levels up from `src/config/__tests__` is the project root, where the CLI has to run to
 * find the app config.
 */
const ROOT = join(__dirname, '..', '..', '..');

/** The environment of a build of the variant, whatever the shell running the tests has set. */
function variantEnv(variant: Variant, env: Record<string, string> = {}): NodeJS.ProcessEnv {
  // Later entries win: `env` overrides the shell's variables, and APP_VARIANT and CI come last so
  // that neither source can change them.
  return {
    ...process.env,
    ...env,
    APP_VARIANT: variant === 'development' ? 'development' : '',
    CI: '1',
  };
}

/** The native projects' settings as the config plugins would write them. */
function introspect(variant: Variant, env: Record<string, string> = {}): Introspected {
  // The call blocks until the CLI exits and throws on a non-zero exit code, which fails the
  // calling hook or test. Stderr is dropped, so stdout has to hold the JSON and nothing else for
  // the parse to succeed.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: variantEnv(variant, env),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out) as Introspected;
}

function metaData(config: Introspected): Record<string, string | undefined> {
  const app = config._internal.modResults.android.manifest.manifest.application?.[0];
  return Object.fromEntries(
    (app?.['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );
}

/** The permissions a manifest asks for, and those it removes from the merged manifest. */
function permissions(manifest: AndroidManifest): { asked: string[]; removed: string[] } {
  const entries = manifest.manifest['uses-permission'] ?? [];
  // Splits on `tools:node="remove"` alone, so an entry with another merge marker counts as asked.
  // Sorting makes the result independent of the order in which plugins add entries; duplicates
  // stay and would fail the comparison.
  const named = (remove: boolean) =>
    entries
      .filter(({ $ }) => ($['tools:node'] === 'remove') === remove)
      .map(({ $ }) => $['android:name'] ?? '')
      .sort();
  return { asked: named(false), removed: named(true) };
}

/**
 * Kept in alphabetical order, because it is compared as it stands with the sorted output of
 * `permissions`.
 */
const RELEASE_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/**
 * Expected with a remove marker in both variants: the marker makes Android's manifest merger drop
 * the permission even when a library's own manifest declares it. This list too must stay sorted.
 */
const NEVER_ASKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * What each variant asks of the phone. Only the development tools draw over other apps (the
 * performance monitor) and load the script from Metro on the local network.
 */
const EXPECTED: Record<
  Variant,
  { asked: string[]; removed: string[]; transport: Record<string, boolean> }
> = {
  release: {
    asked: RELEASE_PERMISSIONS,
    removed: [...NEVER_ASKED, 'android.permission.SYSTEM_ALERT_WINDOW'].sort(),
    transport: { NSAllowsArbitraryLoads: false },
  },
  development: {
    asked: [...RELEASE_PERMISSIONS, 'android.permission.SYSTEM_ALERT_WINDOW'].sort(),
    removed: NEVER_ASKED,
    transport: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
  },
};

describe('native configuration', () => {
  let configs: Record<Variant, Introspected>;
  beforeAll(() => {
    // The two CLI runs follow one another, as `introspect` is synchronous, and the longer timeout
    // has to cover both.
    configs = { release: introspect('release'), development: introspect('development') };
  }, 60_000);

  it('identifies the app on both platforms', () => {
    expect(configs.release.android.package).toBe('com.velmoraplay.quorvex');
    expect(configs.release.ios.bundleIdentifier).toBe('com.velmoraplay.quorvex');
  });

  it('gives AdMob its app ids, the test ids by default', () => {
    expect(metaData(configs.release)['com.google.android.gms.ads.APPLICATION_ID']).toBe(
      DEFAULT_BUILD_SETTINGS.admobAndroidAppId,
    );
    expect(configs.release._internal.modResults.ios.infoPlist.GADApplicationIdentifier).toBe(
      DEFAULT_BUILD_SETTINGS.admobIosAppId,
    );
  });

  it('uses the app_icon drawable and the "id1" channel for notifications', () => {
    const meta = metaData(configs.release);
    expect(meta['expo.modules.notifications.default_notification_icon']).toBe('@drawable/app_icon');
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe('id1');
    expect(permissions(configs.release._internal.modResults.android.manifest).asked).toContain(
      'android.permission.POST_NOTIFICATIONS',
    );
  });

  it('keeps both platforms in portrait', () => {
    const { android, ios } = configs.release._internal.modResults;
    // Looks at the first activity of the first application; if either is absent the chain gives
    // undefined and the expectation fails.
    const activity = android.manifest.manifest.application?.[0]?.activity?.[0]?.$;
    expect(activity?.['android:screenOrientation']).toBe('portrait');
    expect(ios.infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
  });

  it('keeps the system parts of the app light on Android too', () => {
    const strings = configs.release._internal.modResults.android.strings.resources.string ?? [];
    const style = strings.find(({ $ }) => $.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });

  it.each<Variant>(['release', 'development'])(
    'asks in a %s build only for what it uses',
    (variant) => {
      const { android, ios } = configs[variant]._internal.modResults;
      // Taking `transport` out leaves exactly the `asked` and `removed` lists that `permissions`
      // returns. `toEqual` then also fails on a permission or transport key that nobody listed,
      // not just on a lacking one.
      const { transport, ...wanted } = EXPECTED[variant];
      expect(permissions(android.manifest)).toEqual(wanted);
      expect(ios.infoPlist.NSAppTransportSecurity).toEqual(transport);
      // The reminders are local notifications: no push entitlement.
      expect(ios.entitlements).not.toHaveProperty('aps-environment');
    },
  );

  it('has the development client that the development profile builds', () => {
    const read = (file: string): unknown => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));
    // `toMatchObject` ignores other keys, so the two files may grow freely. The pair belongs
    // together: a profile with `developmentClient` needs the expo-dev-client package installed.
    expect(read('eas.json')).toMatchObject({ build: { development: { developmentClient: true } } });
    expect(read('package.json')).toMatchObject({
      dependencies: { 'expo-dev-client': expect.any(String) },
    });
  });

  it('takes the AdMob app ids of a release from the build settings', () => {
    // Needs a CLI run of its own, since the shared configs were made without these variables. The
    // two ids end differently, so swapping the platforms would fail.
    const release = introspect('release', {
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

/** Folders that are no input of prebuild: installed packages, build output, native projects. */
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios', 'coverage']);

/** Runs prebuild for Android in a copy of the project; gives its main manifest and its output. */
async function prebuildAndroid(variant: Variant, into: string) {
  // The filter tests the last part of each path at any depth, and refusing a folder skips all it
  // contains. It sees the root as well, so a checkout that is itself named "android" would copy
  // nothing.
  cpSync(ROOT, into, { recursive: true, filter: (path) => !NOT_COPIED.has(basename(path)) });
  // The copy borrows the installed packages through a link, which lets `npx expo` resolve there
  // although prebuild runs with `--no-install`.
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
  // The asynchronous form lets both variants' prebuilds run side by side. It rejects on a non-zero
  // exit code, so a failed prebuild never reaches the manifest read.
  const { stdout, stderr } = await promisify(execFile)(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'android'],
    { cwd: into, env: variantEnv(variant) },
  );
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(into, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  // Both streams are joined so that a warning is found whichever one the CLI prints it to.
  return { manifest, output: stdout + stderr };
}

describe('the Android project that prebuild writes', () => {
  const copies: string[] = [];
  let built: Record<Variant, Awaited<ReturnType<typeof prebuildAndroid>>>;

  beforeAll(async () => {
    // Each variant gets its own folder, as two prebuilds in one would write the same `android`
    // project. `Promise.all` keeps the order of the input, so the first result is the release.
    const [release, development] = await Promise.all(
      (['release', 'development'] as const).map((variant) => {
        const copy = mkdtempSync(join(tmpdir(), `dedi-prebuild-${variant}-`));
        // Recorded before prebuild starts, so that afterAll removes the folder even when prebuild
        // fails.
        copies.push(copy);
        return prebuildAndroid(variant, copy);
      }),
    );
    built = { release: release!, development: development! };
  }, 60_000);

  // The link to node_modules is removed, not followed.
  afterAll(() => copies.forEach((copy) => rmSync(copy, { recursive: true, force: true })));

  it.each<Variant>(['release', 'development'])(
    'asks in a %s build only for the permissions it uses',
    (variant) => {
      // The transport settings belong to iOS and have no counterpart in this manifest.
      const { transport: _, ...expected } = EXPECTED[variant];
      expect(permissions(built[variant].manifest)).toEqual(expected);
    },
  );

  it.each<Variant>(['release', 'development'])(
    'has nothing to warn about in a %s build',
    (variant) => {
      // Such as "» android: userInterfaceStyle: Install expo-system-ui in your project…".
      expect(built[variant].output).not.toMatch(/»\s*android/);
    },
  );
});
