// @ts-expect-error the asset registry ships no type declarations
import { getAssetByID as findAsset } from '@react-native/assets-registry/registry';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

/**
 * The address of a bundled picture: the web build's module holds it (or is it); a registered
 * asset (a number) is found in the registry.
 */
export function pictureAddress(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = (findAsset as (id: number) => RegisteredAsset | undefined)(source);
    return asset === undefined ? '' : `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
  }
  return (source as { uri?: string } | null)?.uri ?? '';
}

/** The address of a web copy's AVIF twin (see sized_picture.ts), where it has one. */
export function avifTwinAddress(source: unknown): string | undefined {
  const twin = (source as { avif?: unknown } | null)?.avif;
  return twin === undefined ? undefined : pictureAddress(twin);
}
