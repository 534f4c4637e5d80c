import type { TabCoordination } from './tabCoordinationTypes';

export type { TabCoordination } from './tabCoordinationTypes';

const PREFIX = 'quarlo-field-app:';

// One channel per name, posting and listening: a channel never hears its own messages, so
// a tab is not told of its own changes.
const channels = new Map<string, BroadcastChannel>();

function channelOf(name: string): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  let channel = channels.get(name);
  if (!channel) {
    channel = new BroadcastChannel(`${PREFIX}${name}`);
    channels.set(name, channel);
  }
  return channel;
}

/** The Web Locks API across the origin's tabs, and a BroadcastChannel to tell the others. */
export const tabCoordination: TabCoordination = {
  exclusively(lock, work) {
    // Absent outside a secure context: the page is then the only sender it knows of.
    if (typeof navigator === 'undefined' || !navigator.locks) return work();
    return navigator.locks.request(`${PREFIX}${lock}`, work);
  },
  announce(name) {
    channelOf(name)?.postMessage(null);
  },
  onAnnouncement(name, listener) {
    const channel = channelOf(name);
    if (!channel) return () => undefined;
    const heard = () => listener();
    channel.addEventListener('message', heard);
    return () => channel.removeEventListener('message', heard);
  },
};
