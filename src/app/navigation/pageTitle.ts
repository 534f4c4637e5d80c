export const APP_NAME = 'Quarlo Field App';

/**
 * The browser tab's title: the shown screen's own title, then the app's name. Routes without
 * a title of their own (the start-up gate, the navigators between screens) read as the app.
 */
export function pageTitle(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
