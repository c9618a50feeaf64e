/** On the phone the Android activity starts the registered component itself. */
export function mountRoot(_name: string): void {}
