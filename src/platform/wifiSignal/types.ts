/** The signal strength of the Wi-Fi network the phone is on. */
export interface WifiSignal {
  /** dBm; null when it cannot be read (no Wi-Fi, no permission, no such facility). */
  currentStrength(): Promise<number | null>;
}
