import { createContext, useContext } from 'react';

/**
 * Writes the records waiting to be kept on the device now, for what must not say "kept"
 * before they are; outside the client it has nothing to write.
 */
const KeptRecordsWriteContext = createContext<() => Promise<void>>(() => Promise.resolve());

export const KeptRecordsWriteProvider = KeptRecordsWriteContext.Provider;

export const useWriteKeptRecords = () => useContext(KeptRecordsWriteContext);
