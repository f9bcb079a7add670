/*
 * Runs the real Expo command line on the project and checks the native settings that come out of
 * it, at two depths. The first two groups only evaluate the config: one reads the settings the
 * plugins would write, the other whether a store build is let through or stopped. The last group
 * runs prebuild in temporary copies and reads the files it writes, so it also covers what reaches
 * the disk. Every run gets its environment from `variantEnv`, which keeps the shell's own build
 * settings out. The slow runs that several tests need happen once in a `beforeAll`, and the tests
 * after it only read the results.
 */
import { execFile, execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import { readPng } from '@/test_support/read_png';
import { STORE_SETTINGS } from '@/test_support/store_settings';
import { resolveBuildSettings } from '../build_settings';

/** The settings of a build given no variables: the test ids. */
const DEFAULTS = resolveBuildSettings({});

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The shape of a parsed Android resource file. A kind with no entries may be absent, hence the
 * `Partial`; a string or colour has its text in `_`, while a style has its entries in `item`.
 */
type Resources<K extends string> = {
  resources: Partial<Record<K, { $: { name: string }; _?: string; item?: ResourceItem[] }[]>>;
};
type ResourceItem = { $: { name: string }; _: string };

/**
 * Only the parts of the printed config that these tests read. The JSON is cast to this type
 * without a check, so a changed layout shows up as a failing test and not as a type error.
 */
interface Introspected {
  android: { package: string; adaptiveIcon: { foregroundImage: string; backgroundColor: string } };
  ios: { bundleIdentifier: string };
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: {
        manifest: AndroidManifest;
        strings: Resources<'string'>;
        colors: Resources<'color'>;
        styles: Resources<'style'>;
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
}

type Variant = 'release' | 'development';

/**
 * Three levels up from `src/config/__tests__`, which is the project's root.
 */
const ROOT = join(__dirname, '..', '..', '..');

/** Real-looking ids of the app's own (none is real), as a store build is given them. */
const STORE_IDS = STORE_SETTINGS;

/** The variables a store build must be given. */
const STORE_VARIABLES = Object.keys(STORE_IDS);

/** The build settings of the app: none of them comes from the shell running the tests. */
const UNSET_SETTINGS = Object.fromEntries(
  [...STORE_VARIABLES, 'EAS_BUILD_PROFILE', 'EXPO_PUBLIC_ADS_CHILD_DIRECTED'].map((name) => [
    name,
    '',
  ]),
);

/** The environment of a build of the variant, whatever the shell running the tests has set. */
function variantEnv(variant: Variant, env: Record<string, string> = {}): NodeJS.ProcessEnv {
  // The order of the spreads decides who wins: the blanks override the shell's values, the
  // caller's `env` overrides the blanks, and the variant comes last, so `env` cannot change it.
  return {
    ...process.env,
    ...UNSET_SETTINGS,
    ...env,
    APP_VARIANT: variant === 'development' ? 'development' : '',
    CI: '1',
  };
}

/** The native projects' settings as the config plugins would write them. */
function introspect(variant: Variant, env: Record<string, string> = {}): Introspected {
  // A run that exits with an error throws here and fails the caller. The error stream is dropped,
  // and standard output alone is parsed as JSON.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: variantEnv(variant, env),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out) as Introspected;
}

/** What `expo config` prints to its error stream, and whether it failed. */
function configRun(env: Record<string, string>): { failed: boolean; errors: string } {
  // `execFileSync` throws when the command exits with a code other than zero, and the error
  // carries the captured stream. That turns a refused config into a result the tests can compare.
  try {
    execFileSync('npx', ['expo', 'config', '--json'], {
      cwd: ROOT,
      env: variantEnv('release', env),
      encoding: 'utf8',
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    // The empty text here stands for a run that exited with zero; its error stream is not handed
    // back.
    return { failed: false, errors: '' };
  } catch (error) {
    return { failed: true, errors: String((error as { stderr?: unknown }).stderr) };
  }
}

/**
 * A complete store build. Tests spread it and then override single ids, so the only thing wrong
 * with such a build is what the test changed.
 */
const PRODUCTION = { EAS_BUILD_PROFILE: 'production', ...STORE_IDS };

/** The published sample ids of Google (its test publisher) and Yandex (its demo units). */
const SAMPLE_ID = /ca-app-pub-3940256099942544|demo-[a-z-]+-yandex/;

function metaData(config: Introspected): Record<string, string | undefined> {
  return manifestMetaData(config._internal.modResults.android.manifest);
}

function manifestMetaData(manifest: AndroidManifest): Record<string, string | undefined> {
  const app = manifest.manifest.application?.[0];
  return Object.fromEntries(
    (app?.['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );
}

/** The permissions a manifest asks for, and those it removes from the merged manifest. */
function permissions(manifest: AndroidManifest): { asked: string[]; removed: string[] } {
  // One list holds both kinds of entry: those marked `tools:node="remove"` tell Android's manifest
  // merger to drop a permission that a library brings in, and the rest are requests.
  const entries = manifest.manifest['uses-permission'] ?? [];
  // Sorting makes the comparison independent of the order in which the plugins add their entries.
  const named = (remove: boolean) =>
    entries
      .filter(({ $ }) => ($['tools:node'] === 'remove') === remove)
      .map(({ $ }) => $['android:name'] ?? '')
      .sort();
  return { asked: named(false), removed: named(true) };
}

/**
 * Kept in alphabetical order, because the release row below uses it unsorted against a sorted
 * result. A new permission must go in its place.
 */
const RELEASE_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/**
 * Alphabetical as well, since the development row takes it as it stands.
 */
const NEVER_ASKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The ad SDKs ask for it; an app tagged for children must not read the advertising id.
  'com.google.android.gms.permission.AD_ID',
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
  // Both variants are worked out once and shared, so a test must not change them. The limit is
  // raised because two runs of the command line can outlast Jest's default of five seconds.
  beforeAll(() => {
    configs = { release: introspect('release'), development: introspect('development') };
  }, 60_000);

  it('identifies the app on both platforms', () => {
    expect(configs.release.android.package).toBe('com.velmoraplay.quorvex');
    expect(configs.release.ios.bundleIdentifier).toBe('com.velmoraplay.quorvex');
  });

  // The run gets blank variables while `DEFAULTS` comes from no variables at all, so this also
  // requires a blank id to count as one that was not given.
  it('gives AdMob its app ids, the test ids by default', () => {
    expect(metaData(configs.release)['com.google.android.gms.ads.APPLICATION_ID']).toBe(
      DEFAULTS.admobAndroidAppId,
    );
    expect(configs.release._internal.modResults.ios.infoPlist.GADApplicationIdentifier).toBe(
      DEFAULTS.admobIosAppId,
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
    // The first activity in the manifest is the one checked.
    const activity = android.manifest.manifest.application?.[0]?.activity?.[0]?.$;
    expect(activity?.['android:screenOrientation']).toBe('portrait');
    expect(ios.infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
  });

  it('stays opted out of predictive back (docs/predictive_back.md)', () => {
    const app = configs.release._internal.modResults.android.manifest.manifest.application?.[0];
    // Manifest attributes are text, so the expected value is the string and not a boolean.
    expect(app?.$['android:enableOnBackInvokedCallback']).toBe('false');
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
      // Splitting off `transport` leaves exactly `asked` and `removed`, the shape that
      // `permissions` returns.
      const { transport, ...wanted } = EXPECTED[variant];
      // The lists must match in full, so a permission that a newly added plugin asks for fails
      // here until `EXPECTED` names it.
      expect(permissions(android.manifest)).toEqual(wanted);
      expect(ios.infoPlist.NSAppTransportSecurity).toEqual(transport);
      // The reminders are local notifications: no push entitlement.
      expect(ios.entitlements).not.toHaveProperty('aps-environment');
      // No encryption of the app's own: no export compliance question on every upload.
      expect(ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
    },
  );

  it('has the development client that the development profile builds', () => {
    const read = (file: string): unknown => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));
    // `toMatchObject` looks at the named keys alone, so other profiles and dependencies may change
    // freely. The profile and the package are checked together because the one needs the other.
    expect(read('eas.json')).toMatchObject({ build: { development: { developmentClient: true } } });
    expect(read('package.json')).toMatchObject({
      dependencies: { 'expo-dev-client': expect.any(String) },
    });
  });

  it("delays Google's app measurement until the consent form is answered", () => {
    const { ios } = configs.release._internal.modResults;
    // The same setting has two forms: text in Android's manifest and a real boolean in the iOS
    // property list.
    expect(metaData(configs.release)['com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT']).toBe(
      'true',
    );
    expect(ios.infoPlist.GADDelayAppMeasurementInit).toBe(true);
  });

  it('lets the advertising id be read only when the ads are not tagged for children', () => {
    // This needs a run of its own, since the shared configs leave the setting blank, and with a
    // blank setting the id is among the removed permissions.
    const untagged = introspect('release', { EXPO_PUBLIC_ADS_CHILD_DIRECTED: 'off' });
    const { removed } = permissions(untagged._internal.modResults.android.manifest);
    expect(removed).not.toContain('com.google.android.gms.permission.AD_ID');
  }, 60_000);

  it("launches on the icon's colour with the app's mark on both platforms", () => {
    const { android, plugins } = configs.release;
    const { colors, styles } = configs.release._internal.modResults.android;
    const color = colors.resources.color?.find(({ $ }) => $.name === 'splashscreen_background');
    // Colour and image are compared with the adaptive icon of the same config and not with
    // literals, so a new icon needs no change here as long as the splash screen follows it.
    expect(color?._).toBe(android.adaptiveIcon.backgroundColor);
    const splash = styles.resources.style?.find(({ $ }) => $.name === 'Theme.App.SplashScreen');
    expect(splash?.item).toContainEqual({
      $: { name: 'windowSplashScreenAnimatedIcon' },
      _: '@drawable/splashscreen_logo',
    });
    expect(plugins).toContainEqual([
      'expo-splash-screen',
      expect.objectContaining({ image: android.adaptiveIcon.foregroundImage }),
    ]);
  });

  it("keeps the adaptive icon's artwork inside the launcher mask's safe zone", () => {
    // The safe zone of an adaptive icon is the central circle 66 units across on 108.
    const image = readPng(join(ROOT, configs.release.android.adaptiveIcon.foregroundImage));
    // For an image 1080 pixels wide the circle is 66 / 108 × 1080 = 660 pixels across, so the
    // radius is 330.
    const radius = ((66 / 108) * image.width) / 2;
    const outside: string[] = [];
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        // Adding 0.5 measures from the middle of the pixel. At 1080 by 1080 the corner pixel lies
        // about 763 pixels from the centre, well beyond 330, while a pixel exactly on the circle
        // still counts as inside.
        const off = Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2) > radius;
        // Any opacity counts, even the faint edge of a smoothed shape.
        if (off && image.alpha(x, y) > 0) outside.push(`${x},${y}`);
      }
    }
    // Five points are enough to find the artwork that sticks out, and they keep the failure
    // message short.
    expect(outside.slice(0, 5)).toEqual([]);
  });

  it('takes the AdMob app ids of a release from the build settings', () => {
    // The two ids differ in their last part, so a mix-up between the platforms would fail.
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

describe('store builds', () => {
  it('stop at config time without the real ids, naming each missing one', () => {
    const { failed, errors } = configRun({ EAS_BUILD_PROFILE: 'production' });
    expect(failed).toBe(true);
    // The run must report all the missing ids at once; stopping at the first would leave the other
    // names out of the message.
    for (const name of STORE_VARIABLES) expect(errors).toContain(name);
  }, 60_000);

  it('take a published sample id for a missing one', () => {
    const { failed, errors } = configRun({
      ...PRODUCTION,
      EXPO_PUBLIC_ADMOB_IOS_APP_ID: DEFAULTS.admobIosAppId,
      EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID: DEFAULTS.yandexInterstitialUnitId,
    });
    expect(failed).toBe(true);
    // Filtering the known names gives them in the order of `STORE_VARIABLES`, whatever order the
    // message uses. It also shows that the ids which were given properly are not blamed.
    const named = STORE_VARIABLES.filter((name) => errors.includes(name));
    expect(named).toEqual(['EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'EXPO_PUBLIC_YANDEX_INTERSTITIAL_ID']);
  }, 60_000);

  // The second and third rows leave every id blank and must still pass, so the demand for real ids
  // has to depend on the production profile.
  it.each([
    ['with all the ids', PRODUCTION],
    ['of the preview profile, without them', { EAS_BUILD_PROFILE: 'preview' }],
    ['of the development profile, without them', { EAS_BUILD_PROFILE: 'development' }],
  ])(
    'go ahead %s',
    (_, env) => {
      expect(configRun(env)).toEqual({ failed: false, errors: '' });
    },
    60_000,
  );
});

/** Folders that are no input of prebuild: installed packages, build output, native projects. */
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios', 'coverage']);

/**
 * A store build is the release variant with the production profile and all the ids set.
 */
type Build = Variant | 'store';

/** Runs prebuild in a copy of the project; gives its Android manifest and its output. */
async function prebuild(build: Build, into: string) {
  // Prebuild writes `android` and `ios` folders, so it works on a copy and leaves the project
  // alone. The filter looks at the last part of each path, so a folder with one of these names is
  // skipped at any depth, along with its contents.
  cpSync(ROOT, into, { recursive: true, filter: (path) => !NOT_COPIED.has(basename(path)) });
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
  // No platform option means both platforms. Only the store build needs that, as the tests read
  // iOS files from it alone.
  const platforms = build === 'store' ? [] : ['--platform', 'android'];
  // The asynchronous form lets the three builds run side by side. It rejects when prebuild exits
  // with an error, which fails the `beforeAll`.
  const { stdout, stderr } = await promisify(execFile)(
    'npx',
    ['expo', 'prebuild', '--no-install', ...platforms],
    { cwd: into, env: build === 'store' ? variantEnv('release', PRODUCTION) : variantEnv(build) },
  );
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(into, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  return { manifest, output: stdout + stderr, root: into };
}

/** The text files under `folder`, with their contents. */
function textFiles(folder: string): { path: string; text: string }[] {
  // The recursive listing gives paths relative to `folder` and includes the folders themselves, so
  // each path is joined first and then kept only if it is a file. Images and archives are left out
  // because they are not text.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((path) => join(folder, path))
    .filter((path) => statSync(path).isFile() && !/\.(png|webp|jar)$/.test(path))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

describe('the native projects that prebuild writes', () => {
  const copies: string[] = [];
  let built: Record<Build, Awaited<ReturnType<typeof prebuild>>>;

  beforeAll(async () => {
    // `Promise.all` keeps the order of its input, whichever build ends first, so the three names
    // must stay in the order of the list below.
    const [release, development, store] = await Promise.all(
      (['release', 'development', 'store'] as const).map((build) => {
        const copy = mkdtempSync(join(tmpdir(), `dedi-prebuild-${build}-`));
        // Noted before prebuild starts, so the clean-up also removes the copy of a build that
        // fails.
        copies.push(copy);
        return prebuild(build, copy);
      }),
    );
    built = { release: release!, development: development!, store: store! };
  }, 60_000);

  // The link to node_modules is removed, not followed.
  afterAll(() => copies.forEach((copy) => rmSync(copy, { recursive: true, force: true })));

  it.each<Variant>(['release', 'development'])(
    'asks in a %s build only for the permissions it uses',
    (variant) => {
      const { transport: _, ...expected } = EXPECTED[variant];
      // The earlier test of the same lists reads the plugins' results in memory; this one reads
      // the manifest written to disk.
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

  it('gives a store build its own ids and no sample id anywhere', () => {
    const { manifest, root } = built.store;
    const meta = manifestMetaData(manifest);
    expect(meta['com.google.android.gms.ads.APPLICATION_ID']).toBe(
      STORE_IDS.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
    );
    expect(meta['com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT']).toBe('true');
    expect(permissions(manifest).removed).toEqual(EXPECTED.release.removed);
    const plist = readFileSync(join(root, 'ios', 'Dedi', 'Info.plist'), 'utf8');
    expect(plist).toContain(STORE_IDS.EXPO_PUBLIC_ADMOB_IOS_APP_ID);
    // In a property list the value is the element after its key, and `\s*` allows for the line
    // break and indent between them.
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    // Keeping the paths and not just a count makes a failure name the files that hold a sample id.
    const samples = [...textFiles(join(root, 'android')), ...textFiles(join(root, 'ios'))]
      .filter(({ text }) => SAMPLE_ID.test(text))
      .map(({ path }) => path);
    expect(samples).toEqual([]);
  });

  // Each pair of hex digits is divided by 255 and written with 15 decimals: E0 is 224, and 224 /
  // 255 gives 0.878431372549020. The parts are compared as text, so a different rounding would
  // fail.
  it("shows the mark on the icon's colour while an iOS build launches", () => {
    const assets = join(built.store.root, 'ios', 'Dedi', 'Images.xcassets');
    const read = (file: string): unknown => JSON.parse(readFileSync(join(assets, file), 'utf8'));
    // #E07A5F in the asset catalogue's notation.
    expect(read('SplashScreenBackground.colorset/Contents.json')).toMatchObject({
      colors: [
        {
          color: {
            components: {
              red: '0.878431372549020',
              green: '0.478431372549020',
              blue: '0.372549019607843',
            },
          },
        },
      ],
    });
    const logo = read('SplashScreenLogo.imageset/Contents.json') as {
      images: { filename?: string }[];
    };
    const files = logo.images.map(({ filename }) => filename);
    // The list must hold one file per screen scale, in this order.
    expect(files).toEqual(['image.png', 'image@2x.png', 'image@3x.png']);
    for (const file of files) {
      // A listed file that does not exist makes `statSync` throw, so this catches a missing image
      // as well as an empty one.
      expect(statSync(join(assets, 'SplashScreenLogo.imageset', file!)).size).toBeGreaterThan(0);
    }
  });
});
