export interface DeviceInfo {
  /** Version name of the installed package, e.g. "1.4.2". */
  versionName: string;
  buildNumber: string;
  /** Android API level; null where there is none (the web). */
  apiLevel: number | null;
  deviceId: string;
  model: string;
  systemVersion: string;
}

export interface Device {
  /** Read once at start-up; the values never change while the process runs. */
  info(): DeviceInfo;
}
