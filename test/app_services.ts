// Services for tests: the settings of a local tips server and boxes opened in a folder.
import type { RepositoryServices } from '@/application/repository/app_repository';
import { tokenSourcesOver, type TokenSources } from '@/application/repository/request_token';
import type { DeploymentSettings } from '@/config/deployment_settings';
import { secureRandomBytes } from '@/platform/random/secure_random';
import { openBoxStore } from '@/storage/box_store';
import { NodeFileSystem } from '@/storage/node_file_system';
import { Boxes, openAppBoxes } from '@/utilities/boxes';

/** The wall clock and the secure random source, as the app's tokens take them. */
export const systemTokenSources: TokenSources = tokenSourcesOver(
  () => Date.now(),
  secureRandomBytes,
);

/** The settings of an app that talks to the tips server at `url` with these secrets. */
export function serverSettings(
  url: string,
  secrets: { tokenPhrase: string; tokenKey: string; applicationUuid: string },
): DeploymentSettings {
  return {
    serverBaseUrl: url,
    applicationUuid: secrets.applicationUuid,
    tokenPhrase: secrets.tokenPhrase,
    tokenKey: secrets.tokenKey,
    privacyPolicyUrl: `${url}/privacy-policy`,
    pushOptions: {},
  };
}

/** The app's boxes opened over real files in `directory`, as start-up opens them. */
export async function openTestBoxes(directory: string): Promise<Boxes> {
  const boxes = new Boxes();
  await openAppBoxes(openBoxStore({ directory, fileSystem: new NodeFileSystem() }), boxes);
  return boxes;
}

/** What a repository works with in a test: `boxes`, and `settings` where it talks to a server. */
export function repositoryServices(
  boxes: Boxes,
  settings?: DeploymentSettings,
): RepositoryServices {
  return {
    get settings(): DeploymentSettings {
      if (settings === undefined) throw new Error('This test gives the repository no server.');
      return settings;
    },
    tokenSources: systemTokenSources,
    now: () => Date.now(),
    boxes,
  };
}
