// The address of a screen: "#/name" or "#/name/3" for a route whose argument is a whole number.
// Only routes the app declares addressable get one; the rest share the app's plain address.
import type { RouteEntry } from './navigation_stack.ts';

export interface RouteAddress {
  name: string;
  argument?: number;
}

/** How a route may be opened from an address: with no argument, or with a whole-number one. */
export type AddressKind = 'plain' | 'index';

export type AddressPolicy = Readonly<Record<string, AddressKind>>;

const NAME = /^[A-Za-z][A-Za-z0-9]{0,63}$/;
const INDEX = /^(0|[1-9][0-9]{0,8})$/;

export function formatRouteAddress(entry: Pick<RouteEntry, 'name' | 'argument'>, policy: AddressPolicy): string {
  const kind = entry.name ? policy[entry.name] : undefined;
  if (!entry.name || !kind) return '';
  if (kind === 'plain') return entry.argument === undefined ? `#/${entry.name}` : '';
  return Number.isSafeInteger(entry.argument) && (entry.argument as number) >= 0 ? `#/${entry.name}/${entry.argument as number}` : '';
}

/** Reads an address; anything that is not exactly a declared form reads as no address. */
export function parseRouteAddress(hash: string, policy: AddressPolicy): RouteAddress | null {
  const m = /^#\/([^/]+)(?:\/([^/]+))?$/.exec(hash);
  if (!m || !NAME.test(m[1]) || !Object.prototype.hasOwnProperty.call(policy, m[1])) return null;
  const kind = policy[m[1]];
  if (kind === 'plain') return m[2] === undefined ? { name: m[1] } : null;
  if (m[2] === undefined || !INDEX.test(m[2])) return null;
  return { name: m[1], argument: Number(m[2]) };
}
