/*
 * Simulates in memory the locks and announcements shared by the tabs of one browser; both maps
 * live in the closure of one `createFakeTabs` call, so only tabs from the same call affect each
 * other.
 */
import type { TabCoordination } from '../tabCoordinationTypes';

/** Pretend tabs of one browser: each `tab()` shares the others' locks and hears their announcements. */
export interface FakeTabs {
  tab(): TabCoordination;
}

export function createFakeTabs(): FakeTabs {
  const held = new Map<string, Promise<unknown>>();
  const listeners = new Map<string, Set<{ tab: number; listener: () => void }>>();
  let tabs = 0;
  const listenersOf = (channel: string) => {
    let set = listeners.get(channel);
    if (!set) {
      set = new Set();
      listeners.set(channel, set);
    }
    return set;
  };
  return {
    tab() {
      tabs += 1;
      const tab = tabs;
      return {
        exclusively<T>(lock: string, work: () => Promise<T>): Promise<T> {
          const before = held.get(lock) ?? Promise.resolve();
          const turn = before.then(work, work);
          // The queue's tail turns a rejection into a plain end, so failed work does not stop the
          // next in line, while the caller still sees the failure through `turn`.
          held.set(
            lock,
            turn.catch(() => undefined),
          );
          return turn;
        },
        announce(channel) {
          for (const heard of [...listenersOf(channel)]) {
            if (heard.tab !== tab) heard.listener();
          }
        },
        onAnnouncement(channel, listener) {
          // A new object per call lets one function be registered twice and each registration be
          // removed alone.
          const heard = { tab, listener };
          listenersOf(channel).add(heard);
          return () => listenersOf(channel).delete(heard);
        },
      };
    },
  };
}
