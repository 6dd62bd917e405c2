// The phone projects that the build would generate, as Expo resolves them with every config plugin.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { APP_SETTING_KEYS } from './src/config/defaults';

interface Permission {
  $: Record<string, string>;
}

interface Resolved {
  extra: Record<string, string>;
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            'uses-permission': Permission[];
            application: { 'meta-data': Permission[] }[];
          };
        };
        strings: { resources: { string: { $: { name: string }; _: string }[] } };
        colors: { resources: { color: { $: { name: string }; _: string }[] } };
      };
    };
  };
}

/**
 * Runs the Expo command line in a child process of the same Node and parses the JSON it prints.
 * Values in `env` are spread last, so they win over the ones inherited from the shell. An exit
 * code other than 0, or none at all, throws with what the command wrote to stderr.
 */
function resolveConfig(env: Record<string, string> = {}): Resolved {
  const run = spawnSync(
    process.execPath,
    [resolve(__dirname, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: __dirname, encoding: 'utf8', env: { ...process.env, CI: '1', ...env } },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Resolved;
}

/**
 * Catches a prompt left at a library's own text, such as "Allow $(PRODUCT_NAME) to access your
 * camera".
 */
const ENGLISH_DEFAULT = /\bAllow\b|\$\(PRODUCT_NAME\)/;
/**
 * One of these words is enough; the i flag is needed because the prompts start with a capital, as
 * in "Usamos tu ubicación".
 */
const SPANISH = /\b(usamos|guardamos|tu|tus|para)\b/i;

let config: Resolved;
// Resolving starts a whole process, so it is done once for all the tests, which only read the
// result; it may take up to 60 seconds.
beforeAll(() => {
  // The token is a marker value that the last test searches for in `extra`.
  config = resolveConfig({ FACEBOOK_CLIENT_TOKEN: 'fb-secret' });
}, 60_000);

describe('iOS', () => {
  test('asks only for location while in use, the camera and the photos, each in Spanish', () => {
    const { infoPlist } = config._internal.modResults.ios;
    // Prompts are gathered by the ending of their key, so one that a plugin adds unasked shows up
    // in the list and fails the test.
    const prompts = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(prompts.map(([key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const [key, text] of prompts) {
      // The key is compared along with the text so that a failure names the prompt at fault.
      expect([key, text]).toEqual([key, expect.stringMatching(SPANISH)]);
      expect([key, text]).toEqual([key, expect.not.stringMatching(ENGLISH_DEFAULT)]);
    }
  });

  test('follows the light or dark style of the phone and receives push messages', () => {
    const { infoPlist, entitlements } = config._internal.modResults.ios;
    expect(infoPlist.UIUserInterfaceStyle).toBe('Automatic');
    expect(entitlements['aps-environment']).toBe('production');
  });
});

describe('Android', () => {
  const permissions = () =>
    config._internal.modResults.android.manifest.manifest['uses-permission'];

  test('asks only for what the app uses; storage only up to Android 12', () => {
    // An entry marked "remove" tells Android's manifest merger to drop the permission, so it does
    // not count as asked for.
    const asked = permissions().filter((permission) => permission.$['tools:node'] !== 'remove');
    expect(asked.map((permission) => permission.$['android:name']).sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    for (const storage of asked.filter((p) => p.$['android:name'].endsWith('EXTERNAL_STORAGE'))) {
      // API level 32 is the last one of Android 12; from 33 on, the permission is not requested.
      expect(storage.$['android:maxSdkVersion']).toBe('32');
    }
  });

  test('removes what libraries would add: the microphone, drawing over apps, background location', () => {
    const removed = permissions()
      .filter((permission) => permission.$['tools:node'] === 'remove')
      .map((permission) => permission.$['android:name']);
    // Other removals may stand beside these three: app.config.ts blocks eight permissions in all.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ]),
    );
  });

  test('follows the light or dark style and tints notifications with the push colour', () => {
    const { strings, colors, manifest } = config._internal.modResults.android;
    // The nested matcher leaves room for further attributes on the string entry, while the colour
    // below has to match exactly.
    expect(strings.resources.string).toContainEqual(
      expect.objectContaining({
        $: expect.objectContaining({ name: 'expo_system_ui_user_interface_style' }),
        _: 'automatic',
      }),
    );
    expect(colors.resources.color).toContainEqual({
      $: { name: 'notification_icon_color' },
      _: '#2b8afa',
    });
    expect(manifest.manifest.application[0]['meta-data']).toContainEqual({
      $: {
        'android:name': 'expo.modules.notifications.default_notification_icon',
        'android:resource': '@drawable/notification_icon',
      },
    });
  });
});

test('only the settings the app reads are baked into it; build-only secrets stay out', () => {
  // The lists are compared whole, so a key added to `extra` fails here until it is one of
  // APP_SETTING_KEYS.
  expect(Object.keys(config.extra).sort()).toEqual(['displayName', ...APP_SETTING_KEYS].sort());
  // Searching the serialised text finds the value under whatever key it might sit.
  expect(JSON.stringify(config.extra)).not.toMatch(/fb-secret/);
});
