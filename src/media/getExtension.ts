const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** A URL's query string and fragment name no file; a plain file name keeps every character. */
function withoutQuery(nameOrUrl: string): string {
  return HAS_SCHEME.test(nameOrUrl) ? nameOrUrl.replace(/[?#].*$/s, '') : nameOrUrl;
}

/** The text after the last "." (the whole text when there is none), in its own letter case. */
export function getExtension(nameOrUrl: string): string {
  const name = withoutQuery(nameOrUrl);
  return name.slice(name.lastIndexOf('.') + 1);
}
