import { getCrashlytics, log, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReport } from './types';

export type * from './types';

// Breadcrumbs must never take the app down: a build without its Firebase
// configuration loses them and carries on.
function withCrashlytics(work: (instance: ReturnType<typeof getCrashlytics>) => unknown): void {
  try {
    const result = work(getCrashlytics());
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // No Firebase app configured in this build.
  }
}

export const crashReport = {
  setAttribute(name, value) {
    withCrashlytics((instance) => setAttribute(instance, name, value));
  },
  log(line) {
    withCrashlytics((instance) => log(instance, line));
  },
} satisfies CrashReport;
