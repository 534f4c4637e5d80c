import { keyValueStore, type StringStore } from './keyValueStore';

/** Browsers have no credential storage: the web build keeps the token in localStorage. */
export const secureStore: StringStore = keyValueStore;
