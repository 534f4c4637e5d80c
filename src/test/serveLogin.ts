import { setFetchImplementation } from '../platform/http';

export type LoginRequestRecord = {
  url: string;
  method?: string;
  body: unknown;
  contentType: string | null;
};

/** Routes the app's requests to a stand-in login that answers with `reply` and records what it got. */
export function serveLogin(reply: () => Promise<Response> | Response) {
  const requests: LoginRequestRecord[] = [];
  setFetchImplementation(async (url, init) => {
    requests.push({
      url,
      method: init?.method,
      body: JSON.parse(String(init?.body)),
      contentType: new Headers(init?.headers).get('content-type'),
    });
    return reply();
  });
  return requests;
}

export const jsonResponse = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
