/** What the platform's HTTP stack lets a request carry. */
export interface HttpPlatform {
  /** Header names the platform refuses to send (the browser refuses `host`). */
  forbiddenHeaders: readonly string[];
}
