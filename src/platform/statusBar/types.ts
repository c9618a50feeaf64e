import type { ComponentType } from 'react';

export interface StatusBarProps {
  backgroundColor: string;
  barStyle?: 'light-content' | 'dark-content';
}

export interface StatusBarFacility {
  /** Sets the status bar while mounted; the one drawn last wins, as on Android. */
  StatusBar: ComponentType<StatusBarProps>;
  /** Drawn once at the top of the root; on the web it paints the bar itself. */
  StatusBarHost: ComponentType;
  /** The colour the status bar shows now (for the header rule's tests). */
  currentColor(): string | undefined;
}
