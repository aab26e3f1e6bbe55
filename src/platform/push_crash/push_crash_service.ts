/**
 * The push-messaging and crash-reporting service, as the app needs it. Android and iOS get a
 * real implementation; the web and tests use the local one.
 */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushCrashService {
  /** Initialises the service with the current platform's options. */
  initialize(): Promise<void>;
  /** Asks to show alerts, badges and sounds; nothing else. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's push registration token; empty text when there is none. */
  getToken(): Promise<string>;
  recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean },
  ): Promise<void>;
}

export interface CrashReport {
  message: string;
  stack: string | undefined;
  fatal: boolean;
}

/** Reports a caught failure to `service` as non-fatal, without waiting for the report. */
export function reportNonFatalTo(service: PushCrashService, error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  void service.recordError(error, stack, { fatal: false }).catch(() => undefined);
}
