import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

/** What failure_hook.ts (Android, iOS) and failure_hook.web.ts both give. */
export interface FailureHook {
  /** Routes every uncaught failure to the crash service as fatal; gives the undo function. */
  installFailureHook(service: PushCrashService): () => void;
}
