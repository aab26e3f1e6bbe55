import type { DeploymentSettings } from '@/config/deployment_settings';
import type { OverlayStack } from '@/navigation/overlay_stack';
import type { Preferences } from '@/platform/preferences/preferences';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import type { PushCrashService } from '@/platform/push_crash/push_crash_service';
import { secureRandomBytes } from '@/platform/random/secure_random';
import { Boxes } from '@/utilities/boxes';
import { REQUEST_TIME_LIMITS, type RequestTimeLimits } from '@/webservice/time_limits';

/** The wall clock. */
export interface Clock {
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  now(): number;
}

/** A cryptographically secure source of random bytes. */
export interface RandomSource {
  bytes(length: number): Uint8Array;
}

/**
 * Everything the state objects and screens use from outside the program: made once at start-up
 * and handed in (constructors, `ServicesScope`); tests make their own with `createServices`.
 */
export interface Services {
  readonly settings: DeploymentSettings;
  readonly boxes: Boxes;
  readonly preferences: Preferences;
  readonly pushCrash: PushCrashService;
  readonly clock: Clock;
  readonly random: RandomSource;
  /** The sheets, dialogs and pages over the screens, which `<OverlayHost>` draws. */
  readonly overlays: OverlayStack;
  /** How long a request to the tips server may take. */
  readonly requestTimeLimits: RequestTimeLimits;
}

export const systemClock: Clock = { now: () => Date.now() };
export const secureRandom: RandomSource = { bytes: secureRandomBytes };

/**
 * A services object: the parts given, and for the others fresh instances of the app's own
 * implementations (settings from the app config, read when first asked for; boxes that are
 * not open yet; the device's preferences; a local push and crash service; the system clock;
 * the secure random source; an empty overlay stack; the app's request time limits).
 */
export function createServices(parts: Partial<Services> = {}): Services {
  let settings = parts.settings;
  let preferences = parts.preferences;
  let overlays = parts.overlays;
  return {
    get settings(): DeploymentSettings {
      if (settings === undefined) {
        // Read lazily: the app config is there only in a bundled app, and a test may not ask.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { loadDeploymentSettings } = require('@/config/load_deployment_settings');
        settings = (loadDeploymentSettings as () => DeploymentSettings)();
      }
      return settings;
    },
    boxes: parts.boxes ?? new Boxes(),
    get preferences(): Preferences {
      if (preferences === undefined) {
        // Imported lazily so that the state objects stay free of native code until used.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const stored = require('@/platform/preferences/async_storage_preferences');
        preferences = new stored.AsyncStoragePreferences() as Preferences;
      }
      return preferences;
    },
    pushCrash: parts.pushCrash ?? new LocalPushCrashService(),
    clock: parts.clock ?? systemClock,
    random: parts.random ?? secureRandom,
    get overlays(): OverlayStack {
      if (overlays === undefined) {
        // Made on first use: the stack works with the platform's back action.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const stack = require('@/navigation/overlay_stack');
        overlays = new stack.OverlayStack() as OverlayStack;
      }
      return overlays;
    },
    requestTimeLimits: parts.requestTimeLimits ?? REQUEST_TIME_LIMITS,
  };
}
