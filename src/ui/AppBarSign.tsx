import { createContext, useContext, type ReactNode } from 'react';

/**
 * A sign every header shows before its actions, handed down by a layer above (the count of
 * changes waiting to send); none by default.
 */
const AppBarSignContext = createContext<ReactNode>(null);

export const AppBarSignProvider = AppBarSignContext.Provider;

export const useAppBarSign = () => useContext(AppBarSignContext);
