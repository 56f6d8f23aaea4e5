// Database access for every tab of the app. The opfs-sahpool VFS allows one connection per
// origin, so the tab holding a Web Lock runs the worker and serves the other tabs over a
// BroadcastChannel; when it closes, the lock passes to a waiting tab, which starts its own
// worker and asks the others to send again what is still unanswered. That worker has opened
// nothing, so every command carries the open of its file and the worker opens it on demand.
import { fromReply } from './engine.ts';
import type { DatabaseCommand, DatabaseExecutor, DatabaseReply, OpenCommand, ResultOf, WorkerRequest } from './protocol.ts';

type ChannelMessage =
  | ({ type: 'request' } & WorkerRequest)
  | { type: 'reply'; id: string; reply: DatabaseReply }
  | { type: 'owner' };

interface Pending {
  command: DatabaseCommand;
  resolve: (reply: DatabaseReply) => void;
}

const LOCK = 'app-databases-owner';
const CHANNEL = 'app-databases';

export class WebDatabaseExecutor implements DatabaseExecutor {
  private readonly pending = new Map<string, Pending>();
  private readonly channel: BroadcastChannel | null;
  private worker: Worker | null = null;
  private readonly remote = new Set<string>();
  /** The last open of each file this tab asked for. */
  private readonly opens = new Map<string, OpenCommand>();

  private release: (() => void) | null = null;
  private closed = false;

  constructor(
    private readonly startWorker: () => Worker = defaultWorker,
    locks: Pick<LockManager, 'request'> | undefined = typeof navigator !== 'undefined' ? navigator.locks : undefined,
  ) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
    if (this.channel) this.channel.onmessage = (e: MessageEvent<ChannelMessage>) => this.onChannel(e.data);
    if (locks && this.channel) {
      // Held for the life of the page (or until close): the browser frees it when the page goes.
      void locks.request(LOCK, () => {
        this.becomeOwner();
        return new Promise<void>((resolve) => (this.release = resolve));
      });
    } else {
      this.becomeOwner();
    }
  }

  /** Stops serving and lets another tab take over, as closing the page does. */
  close() {
    this.closed = true;
    this.worker?.terminate();
    this.worker = null;
    this.channel?.close();
    this.release?.();
  }

  execute<C extends DatabaseCommand>(command: C): Promise<ResultOf<C>> {
    const id = crypto.randomUUID();
    if (command.kind === 'open') this.opens.set(command.file, command);
    return new Promise<DatabaseReply>((resolve) => {
      this.pending.set(id, { command, resolve });
      this.send(id, command);
    }).then((reply) => fromReply<ResultOf<C>>(reply));
  }

  private request(id: string, command: DatabaseCommand): WorkerRequest {
    const open = command.kind === 'open' ? undefined : this.opens.get(command.file);
    return open ? { id, command, open } : { id, command };
  }

  private send(id: string, command: DatabaseCommand) {
    if (this.closed) return;
    if (this.worker) this.worker.postMessage(this.request(id, command));
    else this.channel?.postMessage({ type: 'request', ...this.request(id, command) } satisfies ChannelMessage);
  }

  private becomeOwner() {
    if (this.closed) return;
    const worker = this.startWorker();
    worker.onmessage = (e: MessageEvent<{ id: string; reply: DatabaseReply }>) => this.onWorkerReply(e.data.id, e.data.reply);
    this.worker = worker;
    // What this tab sent to the previous owner may have been lost with it.
    for (const [id, p] of this.pending) worker.postMessage(this.request(id, p.command));
    this.channel?.postMessage({ type: 'owner' } satisfies ChannelMessage);
  }

  private onWorkerReply(id: string, reply: DatabaseReply) {
    if (this.closed) return;
    if (this.remote.delete(id)) {
      this.channel?.postMessage({ type: 'reply', id, reply } satisfies ChannelMessage);
      return;
    }
    this.settle(id, reply);
  }

  private settle(id: string, reply: DatabaseReply) {
    const p = this.pending.get(id);
    if (!p) return;
    this.pending.delete(id);
    p.resolve(reply);
  }

  private onChannel(message: ChannelMessage) {
    switch (message.type) {
      case 'request':
        if (!this.worker) return;
        this.remote.add(message.id);
        this.worker.postMessage({ id: message.id, command: message.command, open: message.open } satisfies WorkerRequest);
        return;
      case 'reply':
        this.settle(message.id, message.reply);
        return;
      case 'owner':
        for (const [id, p] of this.pending) this.channel?.postMessage({ type: 'request', ...this.request(id, p.command) } satisfies ChannelMessage);
        return;
    }
  }
}

function defaultWorker(): Worker {
  return new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'databases' });
}
