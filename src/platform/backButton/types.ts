/** Returns true when the press was handled and must go no further. */
export type BackHandler = () => boolean;

export interface Subscription {
  remove(): void;
}

export interface BackButton {
  /**
   * Listeners are asked from the most recently added to the oldest; the first
   * that returns true ends the press. When none does, the application leaves.
   */
  addListener(handler: BackHandler): Subscription;
  /**
   * A guard is asked before every listener, the newest included; one that returns true
   * ends the press. Held only while the press must be refused.
   */
  addGuard(handler: BackHandler): Subscription;
  /** Leaves the application. */
  exitApp(): void;
}
