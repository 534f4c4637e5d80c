export type FetchImplementation = (input: string, init?: RequestInit) => Promise<Response>;

let implementation: FetchImplementation | null = null;

/** Routes every request of the app; tests hand it an in-process service. `null` restores the global fetch. */
export function setFetchImplementation(fn: FetchImplementation | null): void {
  implementation = fn;
}

/** The one HTTP entry point of the app: the REST login, the GraphQL transport and uploads. */
export function httpFetch(input: string, init?: RequestInit): Promise<Response> {
  return implementation ? implementation(input, init) : fetch(input, init);
}
