import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { EntryFormValues, HeldEntry } from './useEntryForm';
import type { PickedImage } from '../platform/imagePicker';
import { dayStartOf } from '../project/localCalendar';
import { draftTargets } from '../session/drafts/draftTargets';
import { useDiscardDraft, useDraft, type FormContent } from '../session/drafts/useDraft';

/** What an open log holds: the chosen day, the month in view and what was typed and picked. */
export interface OpenLog {
  selectedDay: number;
  monthInView: number;
  progressText: string;
  remark: string;
  images: PickedImage[];
}

interface OpenLogsState {
  /** The expanded working item of each project element. */
  open: Readonly<Record<string, string>>;
  /** The open logs, by working item. */
  logs: Readonly<Record<string, OpenLog>>;
}

interface OpenLogsStore {
  read(): OpenLogsState;
  subscribe(listener: () => void): () => void;
  /** Opens the working item's log in its project element, or closes it if it is open. */
  toggle(projectElementId: string, workingItemId: string): void;
  close(projectElementId: string): void;
  change(workingItemId: string, patch: (log: OpenLog) => Partial<OpenLog>): void;
}

function freshLog(): OpenLog {
  const today = dayStartOf(Date.now());
  return { selectedDay: today, monthInView: today, progressText: '', remark: '', images: [] };
}

function createOpenLogs(): OpenLogsStore {
  let state: OpenLogsState = { open: {}, logs: {} };
  const listeners = new Set<() => void>();
  const set = (next: OpenLogsState) => {
    state = next;
    for (const listener of listeners) listener();
  };
  /** The state with the element's log closed and forgotten. */
  const without = (projectElementId: string): OpenLogsState => {
    const { [projectElementId]: closed, ...open } = state.open;
    if (closed === undefined) return state;
    const { [closed]: _forgotten, ...logs } = state.logs;
    return { open, logs };
  };

  return {
    read: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    toggle(projectElementId, workingItemId) {
      const wasOpen = state.open[projectElementId] === workingItemId;
      const closed = without(projectElementId);
      set(
        wasOpen
          ? closed
          : {
              open: { ...closed.open, [projectElementId]: workingItemId },
              logs: { ...closed.logs, [workingItemId]: freshLog() },
            },
      );
    },
    close: (projectElementId) => set(without(projectElementId)),
    change(workingItemId, patch) {
      const log = state.logs[workingItemId];
      if (!log) return;
      set({ ...state, logs: { ...state.logs, [workingItemId]: { ...log, ...patch(log) } } });
    },
  };
}

const EMPTY_STATE: OpenLogsState = { open: {}, logs: {} };
const BLANK_ENTRY: EntryFormValues = { progressText: '', remark: '' };

const OpenLogsContext = createContext<OpenLogsStore>({
  read: () => EMPTY_STATE,
  subscribe: () => () => {},
  toggle: () => {},
  close: () => {},
  change: () => {},
});

/**
 * Keeps each open log's state above the windowed lists of working items, so that a row
 * scrolled out of the list and back finds its log as it was left, until the log is closed.
 */
export function OpenLogsProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createOpenLogs);
  return <OpenLogsContext.Provider value={store}>{children}</OpenLogsContext.Provider>;
}

/** The project element's expanded working item, and the operations that change it. */
export function useOpenItem(projectElementId: string) {
  const store = useContext(OpenLogsContext);
  const discardDraft = useDiscardDraft();
  const expandedId = useSyncExternalStore(
    store.subscribe,
    () => store.read().open[projectElementId] ?? null,
  );
  const operations = useMemo(() => {
    // A closed log is forgotten, on the device too.
    const forgetOpen = () => {
      const { open, logs } = store.read();
      const closing = open[projectElementId];
      const log = closing === undefined ? undefined : logs[closing];
      if (closing !== undefined && log) {
        discardDraft(draftTargets.newProgress(closing, log.selectedDay));
      }
    };
    return {
      toggle: (workingItemId: string) => {
        forgetOpen();
        store.toggle(projectElementId, workingItemId);
      },
      collapse: () => {
        forgetOpen();
        store.close(projectElementId);
      },
    };
  }, [store, projectElementId, discardDraft]);
  return { expandedId, ...operations };
}

/** The working item's open log: its days as a week strip reports them and its held entry. */
export function useOpenLog(workingItemId: string) {
  const store = useContext(OpenLogsContext);
  const [closed] = useState(freshLog);
  const log =
    useSyncExternalStore(store.subscribe, () => store.read().logs[workingItemId]) ?? closed;

  const setters = useMemo(() => {
    function held<T>(
      read: (log: OpenLog) => T,
      write: (value: T) => Partial<OpenLog>,
    ): Dispatch<SetStateAction<T>> {
      return (action) =>
        store.change(workingItemId, (current) =>
          write(action instanceof Function ? action(read(current)) : action),
        );
    }
    return {
      day: (selectedDay: number) => store.change(workingItemId, () => ({ selectedDay })),
      month: (monthInView: number) => store.change(workingItemId, () => ({ monthInView })),
      progressText: held(
        (current) => current.progressText,
        (progressText) => ({ progressText }),
      ),
      remark: held(
        (current) => current.remark,
        (remark) => ({ remark }),
      ),
      images: held(
        (current) => current.images,
        (images) => ({ images }),
      ),
    };
  }, [store, workingItemId]);

  const content = useMemo<FormContent<EntryFormValues>>(
    () => ({ values: { progressText: log.progressText, remark: log.remark }, images: log.images }),
    [log.progressText, log.remark, log.images],
  );
  const setContent = useCallback<Dispatch<SetStateAction<FormContent<EntryFormValues>>>>(
    (action) =>
      store.change(workingItemId, (current) => {
        const next =
          action instanceof Function
            ? action({
                values: { progressText: current.progressText, remark: current.remark },
                images: current.images,
              })
            : action;
        const { progressText, remark } = next.values;
        return { progressText, remark, images: next.images };
      }),
    [store, workingItemId],
  );
  useDraft(draftTargets.newProgress(workingItemId, log.selectedDay), BLANK_ENTRY, [
    content,
    setContent,
  ]);

  const entry: HeldEntry = {
    progressText: [log.progressText, setters.progressText],
    remark: [log.remark, setters.remark],
    images: [log.images, setters.images],
  };
  return {
    selectedDay: log.selectedDay,
    monthInView: log.monthInView,
    onDayChange: setters.day,
    onMonthChange: setters.month,
    entry,
  };
}
