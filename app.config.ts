/*
 * Builds the Expo configuration from the environment. Settings for the app and values for the
 * build are read separately, and `extra`, which the running app can read, gets only the display
 * name and what `appSettings` takes from the former. Two flags, one for Firebase and one for
 * Facebook, decide whether those plugins join the list. The permission prompts come from one table
 * shared by the plugins and the iOS section.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { APP_SCHEME, AppConfig } from './src/config/appConfig.ts';
import { appSettings, readBuildSettings, readSettings } from './src/config/defaults.ts';
import { NOTIFICATION_COLOR } from './src/config/notificationLook.ts';

/**
 * A plugin is given by its name alone or as a pair of name and options.
 */
type Plugin = string | [string, Record<string, unknown>];

// What the phone says when the app first asks for each permission.
const PROMPTS = {
  location:
    'Usamos tu ubicación mientras usas la app para mostrarte la sede más cercana y para abrir las puertas de tu sede.',
  camera: 'Usamos la cámara para escanear el código QR de tu espacio y registrar tu llegada.',
  photos: 'Usamos tus fotos para que elijas tu foto de perfil.',
  photosAdd: 'Guardamos en tus fotos las imágenes que descargas desde la app.',
};

// Asked for by libraries or the project template, never by the app.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
];

/**
 * Expo calls this with the configuration it has so far and uses what is returned.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  const build = readBuildSettings(process.env);
  // Both files are required: with only the Android one set, Firebase stays out on both platforms.
  // The same flag guards the plugins and the two `googleServicesFile` entries, which have to
  // appear together.
  const firebase =
    build.GOOGLE_SERVICES_FILE_ANDROID !== '' && build.GOOGLE_SERVICES_FILE_IOS !== '';
  const facebook = build.FACEBOOK_APP_ID !== '' && build.FACEBOOK_CLIENT_TOKEN !== '';

  // A permission option set to false keeps the plugin from declaring that prompt with its own
  // default text. The camera text goes to both the camera and the image picker, which write the
  // same iOS key, so their order does not change the wording. An empty map key becomes undefined,
  // as if the option had not been given.
  const plugins: Plugin[] = [
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PROMPTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        locationFullAccuracyPermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
        isAndroidMotionActivityEnabled: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: PROMPTS.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PROMPTS.photos,
        cameraPermission: PROMPTS.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './src/assets/images/notification_icon.png',
        color: NOTIFICATION_COLOR,
        mode: 'production',
      },
    ],
    'expo-image',
    'expo-system-ui',
    'expo-font',
    'expo-splash-screen',
    'expo-web-browser',
    'expo-sharing',
    'expo-document-picker',
    '@react-native-community/datetimepicker',
    // Declares the map apps' schemes, so that the device can say which are installed.
    'react-native-map-link',
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: settings.GOOGLE_MAP_API || undefined,
        iosGoogleMapsApiKey: settings.GOOGLE_MAP_API || undefined,
      },
    ],
  ];
  if (firebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
  }
  if (facebook) {
    // The scheme is derived from the app id: an id of 123 gives "fb123", the form in which
    // Facebook's login returns to the app.
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: build.FACEBOOK_APP_ID,
        clientToken: build.FACEBOOK_CLIENT_TOKEN,
        displayName: AppConfig.displayName,
        scheme: `fb${build.FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
        iosUserTrackingPermission: false,
      },
    ]);
  }

  // The spread comes first, so the values below win over the incoming ones. It is shallow: `ios`,
  // `android`, `web`, `plugins` and `extra` replace the incoming ones whole and are not merged
  // with them. The Android package takes the iOS bundle identifier, so a change to that identifier
  // renames the app on both platforms.
  return {
    ...config,
    name: AppConfig.name,
    slug: AppConfig.name,
    version: '1.0.0',
    orientation: 'portrait',
    scheme: APP_SCHEME,
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: AppConfig.ios.bundleIdentifier,
      supportsTablet: AppConfig.ios.supportsTablet,
      infoPlist: {
        CFBundleDisplayName: AppConfig.displayName,
        // Saving a picture asks only to add to the photo library.
        NSPhotoLibraryAddUsageDescription: PROMPTS.photosAdd,
      },
      ...(firebase ? { googleServicesFile: build.GOOGLE_SERVICES_FILE_IOS } : {}),
    },
    android: {
      package: AppConfig.ios.bundleIdentifier,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(firebase ? { googleServicesFile: build.GOOGLE_SERVICES_FILE_ANDROID } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: AppConfig.displayName,
    },
    plugins,
    // Code shared by screens that load on demand is fetched with them, not with the first screen.
    experiments: { chunking: { mode: 'granular' } },
    extra: {
      displayName: AppConfig.displayName,
      ...appSettings(settings),
    },
  };
};
