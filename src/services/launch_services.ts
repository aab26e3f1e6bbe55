import type { BackStack } from '@/navigation/back_stack';
import { FontArrivals } from '@/theme/font_arrivals';

/** The tips address a start was redirected from, kept until the welcome second is over. */
export class StartTarget {
  private _address: string | null = null;

  /** Keeps `address` (null: none) to be opened once the welcome second is over. */
  keep(address: string | null): void {
    this._address = address;
  }

  /** The kept address, handed out once. */
  take(): string | null {
    const address = this._address;
    this._address = null;
    return address;
  }
}

/**
 * Whether the first screen stands built (behind the welcome screen, at a start): the initial
 * fetch's later steps give way to building it, so that on a slow device the two do not share
 * the main thread while the user waits for it.
 */
export class FirstScreen {
  private _built: boolean;
  private readonly _waiting: (() => void)[] = [];

  constructor(built = false) {
    this._built = built;
  }

  get built(): boolean {
    return this._built;
  }

  markBuilt(): void {
    if (this._built) return;
    this._built = true;
    for (const go of this._waiting.splice(0)) go();
  }

  /** Resolves once the first screen is built, or after `limitMs` at the latest. */
  whenBuilt(limitMs = FIRST_SCREEN_WAIT_LIMIT_MS): Promise<void> {
    if (this._built) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, limitMs);
      this._waiting.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }
}

/** The longest the initial fetch gives way to the first screen. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 3000;

/**
 * The services that are there from the moment the app's code runs, before start-up has made
 * the others: the entry uses them before the router starts, and start-up hands them on into
 * the services it makes. Kept light: the first bundle of the web build holds them.
 */
export interface LaunchServices {
  /** The layers over the screens, which the system back action and the browser's Back close. */
  readonly backStack: BackStack;
  /** Where a start at a tips address goes once the welcome second is over. */
  readonly startTarget: StartTarget;
  /** The shipped fonts' loading and their arrivals. */
  readonly fontArrivals: FontArrivals;
  /** Whether the first screen of this start is built yet. */
  readonly firstScreen: FirstScreen;
}

/**
 * Fresh launch services over `makeBackStack`, which is asked once, when the back stack is
 * first asked for (the platform's back stack follows its back action from then on).
 */
export function createLaunchServices(makeBackStack: () => BackStack): LaunchServices {
  let backStack: BackStack | null = null;
  return {
    get backStack(): BackStack {
      backStack ??= makeBackStack();
      return backStack;
    },
    startTarget: new StartTarget(),
    fontArrivals: new FontArrivals(),
    firstScreen: new FirstScreen(),
  };
}
