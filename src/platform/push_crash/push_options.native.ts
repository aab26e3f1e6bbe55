import type { DeploymentSettings, PushServiceOptions } from '@/config/deployment_settings';
import { settingVariables } from '@/config/deployment_settings';

/** The desktop platforms for which the service could be set up but is not. */
const desktopPlatforms = new Set(['linux', 'macos', 'windows']);

/**
 * The push and crash service options of one platform, from the deployment settings.
 * Android and iOS have their own record; every other platform fails with a clear message.
 */
export function pushServiceOptionsFor(
  platform: string,
  settings: Pick<DeploymentSettings, 'pushOptions'>,
): PushServiceOptions {
  if (platform === 'android' || platform === 'ios') {
    const options = settings.pushOptions[platform];
    if (options === undefined) {
      const variable =
        platform === 'android'
          ? settingVariables.pushAndroidOptions
          : settingVariables.pushIosOptions;
      throw new Error(
        `Push and crash service options have not been configured for ${platform}: set ${variable} in the build environment.`,
      );
    }
    return options;
  }
  if (desktopPlatforms.has(platform)) {
    throw new Error(`Push and crash service options have not been configured for ${platform}`);
  }
  throw new Error('Push and crash service options are not supported for this platform.');
}
