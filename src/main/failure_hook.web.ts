import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

import type { FailureHook } from './failure_hook_contract';
import { recordFatal } from './record_fatal';

/**
 * Routes uncaught errors and unhandled promise rejections of the page to the crash service as
 * fatal. Returns a function that removes the listeners.
 */
export function installFailureHook(service: PushCrashService): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onError = (event: ErrorEvent) => recordFatal(service, event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => recordFatal(service, event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

({ installFailureHook }) satisfies FailureHook;
