import { CACHE_VERSION } from './cacheVersion';
import { Freshness } from './freshness';
import { decodeStoredCache } from './storedCache';
import { createCache, type AppCache } from '../createCache';

/** What a client's cache holds and whose it is. */
export interface UserCache {
  userId: string | null;
  cache: AppCache;
  freshness: Freshness;
  /** When each root answer last arrived or changed; carried from client to client. */
  rootTimes: Record<string, number>;
  /** What made the user's stored cache unreadable, when it was. */
  failure?: unknown;
}

/**
 * Hands each new client its cache: the previous client's records when they are the same
 * user's (a renewed token), else the user's stored cache read at start (taken once: after a
 * sign-out the next session starts empty), else an empty one.
 */
export class UserCaches {
  private previous: UserCache | null = null;
  private online: boolean;

  constructor(
    private readonly unread: Map<string, string>,
    { offline }: { offline: boolean },
  ) {
    this.online = !offline;
  }

  setOnline(online: boolean): void {
    this.online = online;
  }

  next(userId: string | null): UserCache {
    const made = this.make(userId);
    this.previous = made;
    return made;
  }

  private freshness(inherited: boolean, loadedAt: number | null): Freshness {
    return new Freshness({ inherited, loadedAt, isOnline: () => this.online });
  }

  private empty(userId: string | null): UserCache {
    return { userId, cache: createCache(), freshness: this.freshness(false, null), rootTimes: {} };
  }

  private make(userId: string | null): UserCache {
    if (userId === null) return this.empty(null);
    const { previous } = this;
    if (previous?.userId === userId) {
      const cache = createCache();
      cache.restore(previous.cache.extract());
      const freshness = this.freshness(true, previous.freshness.loadedAt);
      return { userId, cache, freshness, rootTimes: previous.rootTimes };
    }
    const text = this.unread.get(userId);
    this.unread.clear();
    if (text === undefined) return this.empty(userId);
    try {
      const stored = decodeStoredCache(text, userId, CACHE_VERSION);
      if (!stored) return this.empty(userId);
      const cache = createCache();
      cache.restore(stored.records);
      const freshness = this.freshness(true, stored.loadedAt);
      return { userId, cache, freshness, rootTimes: stored.rootTimes };
    } catch (failure) {
      return { ...this.empty(userId), failure };
    }
  }
}
