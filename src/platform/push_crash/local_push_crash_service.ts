import type { AuthorizationStatus, CrashReport, PushCrashService } from './push_crash_service';

/** The most reports kept; older ones are dropped first. */
export const MAX_KEPT_REPORTS = 50;
/** The most characters of a report's message, and of its stack, kept. */
export const MAX_KEPT_REPORT_CHARS = 8_000;

/**
 * The service on the web and in tests: no permission prompt, an empty token, and crash reports
 * written to the console at the error level and kept in memory, bounded in count and size.
 */
export class LocalPushCrashService implements PushCrashService {
  readonly reports: CrashReport[] = [];

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<AuthorizationStatus> {
    return 'notDetermined';
  }

  async getToken(): Promise<string> {
    return '';
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean },
  ): Promise<void> {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`[crash${options.fatal ? ', fatal' : ''}] ${message}`);
    this.reports.push({
      message: clip(message),
      stack: stack === undefined ? undefined : clip(stack),
      fatal: options.fatal,
    });
    if (this.reports.length > MAX_KEPT_REPORTS) {
      this.reports.splice(0, this.reports.length - MAX_KEPT_REPORTS);
    }
  }
}

function clip(text: string): string {
  return text.length > MAX_KEPT_REPORT_CHARS ? text.slice(0, MAX_KEPT_REPORT_CHARS) : text;
}
