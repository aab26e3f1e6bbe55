/** The five resources of the tips API: their paths and their protocol-buffer bodies. */
import { wire } from './wire';
import type { SampleData } from './sample_data';

export type ResourceName = 'application' | 'appContent' | 'leagues' | 'countries' | 'databaseInfo';

export const resourceNames: readonly ResourceName[] = [
  'application',
  'appContent',
  'leagues',
  'countries',
  'databaseInfo',
];

/**
 * The list is widened to strings because includes() on the narrow type would not accept an
 * arbitrary string. The match is exact, including case.
 */
export function isResourceName(value: unknown): value is ResourceName {
  return typeof value === 'string' && (resourceNames as readonly string[]).includes(value);
}

/**
 * The patterns are anchored at both ends, so a trailing slash or an extra segment matches nothing.
 * Only the first two have a capture group, which takes exactly one non-empty segment:
 * "/mobile/api/v2/appContent/a%20b" yields "a%20b", while for the other three match[1] is
 * undefined.
 */
const resourcePaths: [RegExp, ResourceName][] = [
  [/^\/mobile\/api\/v2\/applications\/([^/]+)$/, 'application'],
  [/^\/mobile\/api\/v2\/appContent\/([^/]+)$/, 'appContent'],
  [/^\/mobile\/api\/v1\/leagues$/, 'leagues'],
  [/^\/mobile\/api\/v1\/countries$/, 'countries'],
  [/^\/mobile\/api\/v1\/databaseInfo$/, 'databaseInfo'],
];

/**
 * The resource a path names, with the still-encoded application UUID of the per-application
 * resources; null for any other path.
 */
export function matchResource(
  pathname: string,
): { resource: ResourceName; pathUuid: string | undefined } | null {
  for (const [pattern, resource] of resourcePaths) {
    const match = pattern.exec(pathname);
    if (match) return { resource, pathUuid: match[1] };
  }
  return null;
}

/**
 * Each member of ResourceName needs its own case, since there is no default to produce a body. The
 * list resources are wrapped in a package message, whereas application and databaseInfo are
 * encoded directly.
 */
export function encodeResource(data: SampleData, resource: ResourceName): Uint8Array {
  switch (resource) {
    case 'application':
      return wire.Application.encode(data.application).finish();
    case 'appContent':
      return wire.MobileCouponsPackage.encode({ mobileCoupons: data.coupons }).finish();
    case 'leagues':
      return wire.MobileLeaguesPackage.encode({ mobileLeagues: data.leagues }).finish();
    case 'countries':
      return wire.CountriesPackage.encode({ countries: data.countries }).finish();
    case 'databaseInfo':
      return wire.DatabaseInfo.encode(data.databaseInfo).finish();
  }
}
