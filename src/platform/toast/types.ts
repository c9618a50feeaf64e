import type { ComponentType } from 'react';

export type ToastKind = 'success' | 'warning' | 'danger' | 'info';

export interface ToastOptions {
  type: ToastKind;
  text: string;
  /** Milliseconds the toast stays up. */
  duration: number;
  position?: 'top' | 'bottom';
  /** Label of the dismiss button, "Ok" as a rule. */
  buttonText?: string;
  onClose?: () => void;
}

export interface Toasts {
  show(options: ToastOptions): void;
  hide(): void;
  /** Drawn once by the root component; hosts the toasts of every screen. */
  Host: ComponentType;
}
