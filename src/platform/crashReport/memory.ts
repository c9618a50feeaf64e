import type { CrashReport } from './types';

export type * from './types';

let attributes: Record<string, string> = {};
let lines: string[] = [];

export const crashReport = {
  setAttribute(name, value) {
    attributes[name] = value;
  },
  log(line) {
    lines.push(line);
  },
} satisfies CrashReport;

/** Test controls of the in-memory crash report. */
export const memoryCrash = {
  get attributes(): Record<string, string> {
    return attributes;
  },
  get lines(): string[] {
    return lines;
  },
  reset(): void {
    attributes = {};
    lines = [];
  },
};
