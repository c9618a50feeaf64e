/**
 * Takes named attributes and breadcrumb lines; neither call returns anything to await.
 */
export interface CrashReport {
  setAttribute(name: string, value: string): void;
  log(line: string): void;
}
