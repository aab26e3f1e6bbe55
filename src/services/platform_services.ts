import type { PlatformServices } from './platform_services_contract';

function missing(what: string): never {
  throw new Error(`Plain Node has no ${what}: give the services one.`);
}

/**
 * Plain Node (the state objects' tests, the benchmarks, the browser suite's own code) has no app
 * config, device preferences or back action: whoever needs one gives it. The app's own are in
 * platform_services.native.ts, which the web build takes too.
 */
export const platformServices: PlatformServices = {
  loadSettings: () => missing('app config'),
  createPreferences: () => missing('device preferences'),
  createBackStack: () => missing('back action'),
};

({ platformServices }) satisfies { platformServices: PlatformServices };
