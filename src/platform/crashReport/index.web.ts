import type { CrashReport } from './types';

export type * from './types';

// A browser has no crash reporter: the attributes go with each line to the console,
// where the developer tools (and the browser tests' logs) keep them.
const attributes: Record<string, string> = {};

export const crashReport = {
  setAttribute(name, value) {
    attributes[name] = value;
  },
  log(line) {
    console.info(`[crash-report] ${line}`, { ...attributes });
  },
} satisfies CrashReport;
