import { crashReport } from 'src/platform/crashReport';

/** The crash-report breadcrumb: names the failed step, never a value. */
export function sendReport(text: string): void {
  try {
    crashReport.setAttribute('Additional_Information', text);
    crashReport.log(text);
  } catch {
    // A breadcrumb that cannot be sent must not break the step it reports.
  }
}
