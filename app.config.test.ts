/** @jest-environment node */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

// Each case runs Expo's config resolution in a Node process of its own.
jest.setTimeout(60_000);

/**
 * Promisified, it resolves with stdout and stderr, and on a non-zero exit rejects with an error
 * that also carries stderr; the refusal test further down reads the message from there.
 */
const run = promisify(execFile);
const root = __dirname;
/**
 * Resolved from the project root to a plain script path, so that the Node binary running the tests
 * can run it directly, without a shell or npx.
 */
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

/**
 * An XML element as the manifest parser gives it: the attributes sit under `$`, and their values
 * are strings even for numbers and booleans. The application's meta-data items have the same
 * shape.
 */
interface Permission {
  $: Record<string, string>;
}
/**
 * Only the parts of the CLI's JSON that the tests read. The output is cast to this type unchecked,
 * so a changed shape shows up as a failing test, not as a type error.
 */
interface ResolvedConfig {
  ios: { infoPlist: Record<string, unknown> };
  extra: {
    settings: { API_BASE_URL: string; IMAGE_UPLOAD_URL: string; IMAGE_DELIVERY_SCHEME: string };
  };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': Permission[];
            application: { $: Record<string, string>; 'meta-data'?: Permission[] }[];
          };
        };
      };
    };
  };
}

type Profile = 'development' | 'preview' | 'production';
/**
 * Read synchronously while the module loads, because the `describe.each` table needs the profiles'
 * variables before any test or hook runs.
 */
const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
  build: Record<Profile, { env: Record<string, string> }>;
};

/** The build's environment: the profile's settings and nothing from this machine's. */
function buildEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave the test process's own environment alone. Other
  // variables, such as PATH, still reach the child.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    // app.config.ts reads these names, so a value left in the developer's shell would change the
    // resolved settings.
    if (name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT') delete env[name];
  }
  // Without EXPO_NO_DOTENV the CLI would load .env files and could bring back the names just
  // removed. `extra` is spread last, so the profile's values win.
  return { ...env, EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extra };
}

/** What a native build of the profile gets: Expo's introspection runs every config plugin. */
async function resolvedConfig(env: Record<string, string>): Promise<ResolvedConfig> {
  // Node's default maxBuffer is 1 MiB, and a child that prints more is killed and the call
  // rejected; the introspected config gets 16 MiB.
  const { stdout } = await run(
    process.execPath,
    [expoCli, 'config', '--type', 'introspect', '--json'],
    { cwd: root, env: buildEnv(env), maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as ResolvedConfig;
}

/**
 * Compared with the resolved manifest, not with the `permissions` array in app.config.ts, which
 * does not name INTERNET, VIBRATE or WRITE_EXTERNAL_STORAGE.
 */
const ASKED_FOR = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
];
/**
 * The same eight names as `blockedPermissions` in app.config.ts; change the two lists together.
 */
const BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];
const DEV_SERVICE = /^http:\/\/(127\.0\.0\.1|localhost|10\.0\.2\.2)(:\d+)?/;

// With no profile, APP_VARIANT is unset: the https check in app.config.ts is skipped and the
// address falls back to the local http one, yet cleartext stays off as in a release.
describe.each<{ build: string; env: Record<string, string>; development: boolean }>([
  { build: 'the development profile', env: eas.build.development.env, development: true },
  { build: 'the preview profile', env: eas.build.preview.env, development: false },
  { build: 'the production profile', env: eas.build.production.env, development: false },
  { build: 'a build with no profile', env: {}, development: false },
])('$build', ({ env, development }) => {
  let config: ResolvedConfig;
  // Resolving starts a whole CLI process, so it is done once per build and the tests below only
  // read the result.
  beforeAll(async () => {
    config = await resolvedConfig(env);
  });

  it('asks Android only for position, the camera, notifications and storage up to Android 10, and reads no media', () => {
    const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'];
    // A blocked permission stays in the manifest as an entry marked `tools:node="remove"`, which
    // makes Android's manifest merger drop it even when a library declares it.
    const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove');
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove');
    // Sorted because order carries no meaning, and compared whole, so a permission newly added by
    // a plugin, or a duplicate, fails here.
    expect(asked.map((p) => p.$['android:name']).sort()).toEqual([...ASKED_FOR].sort());
    expect(removed.map((p) => p.$['android:name']).sort()).toEqual([...BLOCKED].sort());
    const storage = asked.find(
      (p) => p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    // The 29 that app.config.ts hands to withStorageWriteUpTo arrives as a string attribute.
    // `tools:replace` lets this limit win over a different one in a library's manifest.
    expect(storage?.$).toMatchObject({
      'android:maxSdkVersion': '29',
      'tools:replace': 'android:maxSdkVersion',
    });
  });

  it('keeps app data out of Android backups and allows cleartext only in development', () => {
    const application = config._internal.modResults.android.manifest.manifest.application[0].$;
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:fullBackupContent']).toBeUndefined();
    expect(application['android:usesCleartextTraffic']).toBe(String(development));
  });

  it('asks iOS only for the position while in use, the camera, photos and to add photos, saying why', () => {
    const plist = config.ios.infoPlist;
    // Collects by suffix, so a usage text that a plugin adds on its own, say for the microphone,
    // fails the comparison.
    const usage = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(plist.NSLocationWhenInUseUsageDescription).toMatch(/site position.*progress/);
    expect(plist.NSCameraUsageDescription).toMatch(/takes site photos for progress entries/);
    expect(plist.NSPhotoLibraryUsageDescription).toMatch(/attach them to progress entries/);
    expect(plist.NSPhotoLibraryAddUsageDescription).toMatch(/saves the site photos you download/);
    // The key may be absent, and `toContain` rejects undefined even when negated, hence the empty
    // list.
    expect(plist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('lets iOS load plain http only in development', () => {
    expect(config.ios.infoPlist.NSAppTransportSecurity).toEqual(
      development
        ? { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    );
  });
});

describe('the release profiles', () => {
  it.each<Profile>(['preview', 'production'])(
    '%s talks to an https service, never the dev service',
    async (profile) => {
      const { settings } = (await resolvedConfig(eas.build[profile].env)).extra;
      // app.config.ts itself checks only API_BASE_URL. The upload address can come from a separate
      // image host variable, so a plain http one would get past that check and is caught here.
      for (const url of [settings.API_BASE_URL, settings.IMAGE_UPLOAD_URL]) {
        expect(url).toMatch(/^https:\/\//);
        expect(url).not.toMatch(DEV_SERVICE);
      }
      expect(settings.IMAGE_DELIVERY_SCHEME).toBe('https');
    },
  );

  // The override follows the spread and so replaces the profile's address. The expected text
  // begins "A production build" because the message includes APP_VARIANT, which the profile has to
  // supply.
  it('refuses to resolve a production build pointed at the dev service', async () => {
    await expect(
      resolvedConfig({
        ...eas.build.production.env,
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4000',
      }),
    ).rejects.toMatchObject({
      stderr: expect.stringContaining(
        "A production build needs the service's https address in EXPO_PUBLIC_API_BASE_URL",
      ),
    });
  });
});

it("opens on the splash colours of the theme the phone's scheme picks", () => {
  const { splashBackground } = jest.requireActual('./src/ui/theme/splashBackground');
  // Calls the config function in this process, which is enough for options written literally in
  // app.config.ts. It only spreads `config`, so an empty object will do.
  const config = jest.requireActual('./app.config').default({ config: {} });
  // Plugins are listed either as a bare name or as a name with options. If the entry is missing,
  // `find` gives undefined and the destructuring throws, failing the test.
  const [, options] = config.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  expect(options.backgroundColor.toLowerCase()).toBe(splashBackground('light').toLowerCase());
  expect(options.dark.backgroundColor.toLowerCase()).toBe(splashBackground('dark').toLowerCase());
});

describe('the reminder resources', () => {
  it("packages the sound and the small icon the daily reminder's channel names", () => {
    const { DAILY_REMINDER } = jest.requireActual('./src/profile/DailyReminderPlan');
    const config = jest.requireActual('./app.config').default({ config: {} });
    const [, options] = config.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    );
    // The config lists a path and the channel a bare file name, so
    // './assets/notifications/notification.mp3' is compared as 'notification.mp3'.
    expect(options.sounds.map((file: string) => path.basename(file))).toContain(
      DAILY_REMINDER.sound,
    );
    // The read throws for a missing file, and the length check catches an empty one.
    for (const file of [...options.sounds, options.icon]) {
      expect(readFileSync(path.join(root, file)).length).toBeGreaterThan(0);
    }
  });

  it("declares the launcher icon as the reminder's large icon", async () => {
    const { DAILY_REMINDER } = jest.requireActual('./src/profile/DailyReminderPlan');
    const [application] = (await resolvedConfig({}))._internal.modResults.android.manifest.manifest
      .application;
    expect(application['meta-data']?.map((item) => item.$)).toContainEqual({
      'android:name': 'expo.modules.notifications.large_notification_icon',
      'android:resource': `@mipmap/${DAILY_REMINDER.largeIcon}`,
    });
  });
});
