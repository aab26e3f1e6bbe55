import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

/** Records a failure as fatal; the report itself never throws into the caller. */
export function recordFatal(service: PushCrashService, error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    void service.recordError(error, stack, { fatal: true }).catch(() => undefined);
  } catch {
    // A broken crash service must not take the failure path down with it.
  }
}
