/**
 * The app's addresses: which screen and which part of it an address names. Pure functions, shared
 * by the web history, native app links and the screens that keep their address up to date.
 */

/** The three views of the branches screen, as the address writes them. */
export type BranchesView = 'free' | 'special' | 'vip';

const views: readonly BranchesView[] = ['free', 'special', 'vip'];

/** The view an address asks for: `free` when absent or unknown. */
export function parseView(value: string | string[] | undefined): BranchesView {
  const text = firstOf(value);
  return views.find((view) => view === text) ?? 'free';
}

/** The view the branch state's two flags select. */
export function viewOf(flags: { showVIP: boolean; showSpecialOffers: boolean }): BranchesView {
  if (flags.showSpecialOffers) return 'special';
  return flags.showVIP ? 'vip' : 'free';
}

/** A calendar day written as YYYY-MM-DD, in local time (tip days are local midnights). */
export function formatDay(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** A YYYY-MM-DD day of an address, or null when it is absent or not a real calendar day. */
export function parseDay(value: string | string[] | undefined): string | null {
  const text = firstOf(value);
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? text! : null;
}

/** A branch id of an address: any non-empty text, or null. */
export function parseBranchId(value: string | string[] | undefined): string | null {
  const text = firstOf(value)?.trim();
  return text ? text : null;
}

/** The screens that an address can name. */
export type ScreenAddress =
  | { screen: 'start' }
  | { screen: 'branches'; view: BranchesView }
  | { screen: 'bets'; branchId: string | null; day: string | null; view: BranchesView }
  | { screen: 'unknown' };

/**
 * Reads a path with its query ("/bets?branch=x&day=2026-03-01", or an app link's
 * "tavrelo://bets?…"). Path names are matched exactly, as the route table does.
 */
export function parseAddress(address: string): ScreenAddress {
  const { pathname, params } = splitAddress(address);
  switch (pathname) {
    case '/':
    case '':
      return { screen: 'start' };
    case '/branches':
      return { screen: 'branches', view: parseView(params.get('view') ?? undefined) };
    case '/bets':
      return {
        screen: 'bets',
        branchId: parseBranchId(params.get('branch') ?? undefined),
        day: parseDay(params.get('day') ?? undefined),
        view: parseView(params.get('view') ?? undefined),
      };
    default:
      return { screen: 'unknown' };
  }
}

/**
 * The address of the tips screen of a branch on a day, opened from a view of the branches
 * screen (the view its back arrow returns to; `free` is left out).
 */
export function betsAddress(
  branchId: string,
  day: string | null,
  view: BranchesView = 'free',
): string {
  const query = new URLSearchParams({ branch: branchId });
  if (day !== null) query.set('day', day);
  if (view !== 'free') query.set('view', view);
  return `/bets?${query.toString()}`;
}

/** The address of the branches screen in a view (`free` is left out, as the screen writes it). */
export function branchesAddress(view: BranchesView): string {
  return view === 'free' ? '/branches' : `/branches?view=${view}`;
}

function splitAddress(address: string): { pathname: string; params: URLSearchParams } {
  let rest = address.trim();
  // An app link "scheme://host/path?query": the host is the first part of the path.
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(rest);
  if (scheme !== null) rest = '/' + rest.slice(scheme[0].length);
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const question = rest.indexOf('?');
  const path = question >= 0 ? rest.slice(0, question) : rest;
  const query = question >= 0 ? rest.slice(question + 1) : '';
  let pathname = path.replace(/\/+$/, '');
  if (!pathname.startsWith('/')) pathname = '/' + pathname;
  return { pathname: pathname === '' ? '/' : pathname, params: new URLSearchParams(query) };
}

function firstOf(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
