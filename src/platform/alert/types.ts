import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system alert as shown; the web layer keeps the ones it showed for tests. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface SystemAlert {
  /** Drawn once by the root; on the web it draws the alerts as an in-app dialog. */
  Host: ComponentType;
  /** Shows a system alert; without buttons the platform's single default "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
