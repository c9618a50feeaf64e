// Work held back until the sign-in form is on screen, so that it never delays the
// form; the app layer names it (the other screens' code), the sign-in screen runs it.
let pending: (() => void) | null = null;

export const afterForm = {
  /** Replaces the held task. */
  hold(task: () => void): void {
    pending = task;
  },
  /** Runs the held task once; later calls do nothing. */
  formShown(): void {
    const task = pending;
    pending = null;
    task?.();
  },
};
