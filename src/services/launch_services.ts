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
  };
}
