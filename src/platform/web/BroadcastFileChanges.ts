import type { FileChange, FileChanges } from '../FileChanges';

const channelName = 'fenwarden-files';

function isFileChange(value: unknown): value is FileChange {
  if (typeof value !== 'object' || value === null) return false;
  return typeof (value as Record<string, unknown>).fileName === 'string';
}

/**
 * File changes over a broadcast channel, which reaches every other window of the same origin and
 * never the one that sends; without the channel, each window keeps to itself.
 */
export class BroadcastFileChanges implements FileChanges {
  private readonly channel =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(channelName) : null;

  announce(change: FileChange): void {
    this.channel?.postMessage(change);
  }

  listen(listener: (change: FileChange) => void): () => void {
    const channel = this.channel;
    if (channel === null) return () => {};
    const receive = (event: MessageEvent) => {
      if (isFileChange(event.data)) listener(event.data);
    };
    channel.addEventListener('message', receive);
    return () => channel.removeEventListener('message', receive);
  }
}
