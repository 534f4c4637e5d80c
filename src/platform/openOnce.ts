/** Opens at the first call and shares what it opened; a failed opening is tried again at the next. */
export function openOnce<T>(open: () => Promise<T>): () => Promise<T> {
  let opened: Promise<T> | null = null;
  return () => {
    if (!opened) {
      const opening = open();
      opening.catch(() => {
        opened = null;
      });
      opened = opening;
    }
    return opened;
  };
}
