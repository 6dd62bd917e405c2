let deviceTimeZone: string | undefined;

/** The device's IANA time-zone name, read once. */
export function getDeviceTimeZone(): string {
  deviceTimeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
  return deviceTimeZone;
}
