import type { DeploymentSettings } from '@/config/deployment_settings';
import type { BackStack } from '@/navigation/back_stack';
import { OverlayStack } from '@/navigation/overlay_stack';
import type { Preferences } from '@/platform/preferences/preferences';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import type { PushCrashService } from '@/platform/push_crash/push_crash_service';
import { secureRandomBytes } from '@/platform/random/secure_random';
import { FontArrivals } from '@/theme/font_arrivals';
import { Boxes } from '@/utilities/boxes';
import { REQUEST_TIME_LIMITS, type RequestTimeLimits } from '@/webservice/time_limits';

import { FirstScreen, StartTarget, type LaunchServices } from './launch_services';
import { platformServices } from './platform_services';

export type { LaunchServices } from './launch_services';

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
 * The launch services among them are made earlier, when the app's code starts.
 */
export interface Services extends LaunchServices {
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
 * the secure random source; an empty overlay stack over a back stack of its own, made on first
 * use; no start target; no fonts loaded yet; a first screen counted as built; the app's request
 * time limits).
 */
export function createServices(parts: Partial<Services> = {}): Services {
  let settings = parts.settings;
  let preferences = parts.preferences;
  let overlays = parts.overlays;
  let backStack = parts.backStack;
  return {
    get settings(): DeploymentSettings {
      // Read when first asked for: the app config is there only in a bundled app.
      settings ??= platformServices.loadSettings();
      return settings;
    },
    boxes: parts.boxes ?? new Boxes(),
    get preferences(): Preferences {
      preferences ??= platformServices.createPreferences();
      return preferences;
    },
    pushCrash: parts.pushCrash ?? new LocalPushCrashService(),
    clock: parts.clock ?? systemClock,
    random: parts.random ?? secureRandom,
    get backStack(): BackStack {
      // Made on first use: on the web it follows the browser's history from then on.
      backStack ??= platformServices.createBackStack();
      return backStack;
    },
    get overlays(): OverlayStack {
      overlays ??= new OverlayStack(this.backStack);
      return overlays;
    },
    startTarget: parts.startTarget ?? new StartTarget(),
    fontArrivals: parts.fontArrivals ?? new FontArrivals(),
    // Without a start's welcome screen nothing builds a first screen to give way to.
    firstScreen: parts.firstScreen ?? new FirstScreen(true),
    requestTimeLimits: parts.requestTimeLimits ?? REQUEST_TIME_LIMITS,
  };
}
