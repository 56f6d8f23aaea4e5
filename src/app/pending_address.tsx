// A screen named by the address the app was opened at (a shared link, or a reload) opens once
// the home screen is up, above it, so back from it lands on home as anywhere else.
import { useEffect } from 'react';
import { useNavigator } from '../platform/navigation/navigator.tsx';
import type { RouteAddress } from '../platform/navigation/route_address.ts';

let pending: RouteAddress | null = null;

export function setPendingAddress(address: RouteAddress | null): void {
  pending = address;
}

export function OpenPendingAddress() {
  const navigator = useNavigator();
  useEffect(() => {
    const address = pending;
    pending = null;
    if (address && navigator.hasRoute(address.name)) void navigator.pushNamed(address.name, address.argument);
  }, [navigator]);
  return null;
}
