/** The geocoding library, initialised with the key before each position lookup. */
export interface Geocoding {
  init(apiKey: string): void;
  isInitialised(): boolean;
}
