export interface AppVersion {
  /** The store build number ("versionCode" on Android, "CFBundleVersion" on iOS); null without a store build. */
  buildNumber(): string | null;
  /** The version shown in the store ("1.4.0"); null without a store build. */
  version(): string | null;
}
