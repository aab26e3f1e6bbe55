import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

import type { FailureHook } from './failure_hook_contract';
import { recordFatal } from './record_fatal';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Routes every uncaught failure of the JavaScript runtime to the crash service as fatal, then
 * hands it on to the handler that was there before (React Native's own). Returns a function
 * that puts the previous handler back.
 */
export function installFailureHook(service: PushCrashService): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils === undefined) return () => undefined;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    recordFatal(service, error);
    previous(error, isFatal);
  });
  return () => errorUtils.setGlobalHandler(previous);
}

({ installFailureHook }) satisfies FailureHook;
