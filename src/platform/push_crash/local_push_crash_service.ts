import type { AuthorizationStatus, CrashReport, PushCrashService } from './push_crash_service';

/**
 * The service on the web and in tests: no permission prompt, an empty token, and crash reports
 * kept in memory and written to the console at the error level.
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
    this.reports.push({ message, stack, fatal: options.fatal });
    console.error(`[crash${options.fatal ? ', fatal' : ''}] ${message}`);
  }
}
