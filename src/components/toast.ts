import { type ToastKind, toasts } from 'src/platform/toast';

/** A toast at the bottom with an "Ok" button, as the screens show them. */
export function avisar(type: ToastKind, text: string, duration: number): void {
  toasts.show({ type, text, buttonText: 'Ok', position: 'bottom', duration });
}
