// The report sheet's reason: one text for the whole run, never cleared, so the reason typed for
// one report is still there at the next.
import { useSyncExternalStore } from 'react';

let reason = '';
const listeners = new Set<() => void>();

export const reportReason = {
  get value() {
    return reason;
  },
  set(value: string) {
    reason = value;
    listeners.forEach((l) => l());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export function useReportReason(): string {
  return useSyncExternalStore(reportReason.subscribe, () => reason);
}
