import { createContext, useContext, type ReactNode } from 'react';

/** Draws the keeping of a project for offline use; the app fills it, since it needs every feature's documents. */
export type KeepProjectControl = (projectId: string) => ReactNode;

const KeepProjectSlotContext = createContext<KeepProjectControl>(() => null);

export const KeepProjectSlotProvider = KeepProjectSlotContext.Provider;

/** The control the app handed down for `projectId`; nothing outside its provider. */
export function KeepProjectSlot({ projectId }: { projectId: string }) {
  return useContext(KeepProjectSlotContext)(projectId);
}
