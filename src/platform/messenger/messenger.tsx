// Message bars, dialogs and bottom sheets, shown over every screen.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { MessageQueue, type BarHandle, type MessageBar } from './message_queue.ts';
import { useOptionalNavigationStack } from '../navigation/navigator.tsx';
import { OVERLAY_LAYERS } from '../navigation/navigation_stack.ts';

/**
 * Calling it without a result is a dismissal, and the opener's promise then resolves with
 * undefined.
 */
type Closer<T> = (result?: T) => void;

/**
 * One open dialog or sheet. The view passes `close` to `render` and also calls it on a dismissal,
 * so both ways out end in the same function.
 */
interface Overlay {
  id: number;
  kind: 'dialog' | 'sheet';
  render: (close: Closer<unknown>) => ReactNode;
  close: Closer<unknown>;
  label?: string;
}

/**
 * Holds what shows over the screens in two separate ways: message bars take turns in their own
 * queue, while dialogs and sheets can be open several at a time.
 */
export class Messenger {
  readonly bars = new MessageQueue();
  /**
   * In opening order, the last on top. Each change puts a new array here instead of editing the
   * old one, so a list already handed out stays as it was.
   */
  private overlays: Overlay[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();

  showMessageBar(bar: MessageBar): BarHandle {
    return this.bars.show(bar);
  }

  /** Opens a dialog; resolves with what it closes with (undefined when dismissed). */
  showDialog<T>(render: (close: Closer<T>) => ReactNode, label?: string): Promise<T | undefined> {
    return this.open<T>('dialog', render, label);
  }

  showBottomSheet<T>(render: (close: Closer<T>) => ReactNode, label?: string): Promise<T | undefined> {
    return this.open<T>('sheet', render, label);
  }

  /** Closes the dialog or sheet opened last, as a dismissal; false when none is open. */
  closeTopOverlay(): boolean {
    const top = this.overlays.at(-1);
    if (!top) return false;
    // Passes no result, so the opener gets undefined.
    top.close();
    return true;
  }

  get openOverlays(): readonly Overlay[] {
    return this.overlays;
  }

  subscribe(l: () => void) {
    this.listeners.add(l);
    // The queue reports its own changes, so a listener is registered in both places and has to be
    // removed from both.
    const off = this.bars.subscribe(l);
    return () => {
      this.listeners.delete(l);
      off();
    };
  }

  private open<T>(kind: Overlay['kind'], render: (close: Closer<T>) => ReactNode, label?: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: Closer<unknown> = (result) => {
        // A second close of the same overlay, such as a dismissal after a button already closed
        // it, does nothing.
        if (!this.overlays.some((o) => o.id === id)) return;
        this.overlays = this.overlays.filter((o) => o.id !== id);
        // The overlay is out of the list and the listeners know it before the awaiting caller
        // resumes.
        this.notify();
        resolve(result as T | undefined);
      };
      // The list mixes overlays with different result types, so the type of `render` is widened
      // here and the result is cast back in `close`.
      this.overlays = [...this.overlays, { id, kind, render: render as Overlay['render'], close, label }];
      this.notify();
    });
  }

  private notify() {
    this.listeners.forEach((l) => l());
  }
}

/**
 * The snapshot React compares. The messenger is changed in place and keeps its identity, so a
 * growing number has to stand for "something changed".
 */
let snapshotVersion = 0;

export function MessengerView({ messenger }: { messenger: Messenger }) {
  useSyncExternalStore(
    (l) =>
      messenger.subscribe(() => {
        // Must come before `l()`: React reads the snapshot again there and skips the redraw if the
        // number is the same.
        snapshotVersion++;
        l();
      }),
    () => snapshotVersion,
  );
  const stack = useOptionalNavigationStack();
  // The effect returns the function that removes the source, so it is unregistered on unmount or
  // when the stack changes. With nothing open, closeTopOverlay answers false and the system back
  // goes on to the screens.
  useEffect(() => stack?.addOverlaySource(() => messenger.closeTopOverlay(), OVERLAY_LAYERS.dialogs), [stack, messenger]);
  // The queue's timer ends a bar, so the view only draws the current one and sets no hiding time
  // of its own.
  const bar = messenger.bars.current;
  return (
    <>
      {messenger.openOverlays.map((o) =>
        o.kind === 'dialog' ? (
          <Dialog key={o.id} open onClose={() => o.close()} aria-label={o.label}>
            {o.render(o.close)}
          </Dialog>
        ) : (
          <Drawer key={o.id} anchor="bottom" open onClose={() => o.close()} aria-label={o.label}>
            {o.render(o.close)}
          </Drawer>
        ),
      )}
      {bar && (
        <Snackbar
          key={bar.id}
          open
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={
            bar.layout === 'full'
              ? { left: 0, right: 0, bottom: 0, transform: 'none', '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0, transform: 'none' } }
              : { bottom: 24, width: '50vw', left: '25vw', right: '25vw', transform: 'none' }
          }
        >
          <SnackbarContent
            role="status"
            message={bar.content}
            sx={
              bar.layout === 'full'
                ? { width: '100%', borderRadius: 0, justifyContent: 'center', '& .MuiSnackbarContent-message': { width: '100%' } }
                : { width: '100%', borderRadius: '12px', justifyContent: 'center', textAlign: 'center', minWidth: 0 }
            }
          />
        </Snackbar>
      )}
    </>
  );
}
