import { redirectStart } from '@/application/bindings/start_address';

/** App links at a cold start go through the same start as a browser's first address. */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  try {
    return initial ? (redirectStart(path) ?? path) : path;
  } catch {
    return path;
  }
}
