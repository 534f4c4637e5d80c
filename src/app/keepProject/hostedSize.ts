import { httpFetch } from '../../platform/http';

/** The size the host gives for the file at `url` without sending it; `null` when it gives none. */
export async function hostedSize(url: string, signal: AbortSignal): Promise<number | null> {
  const response = await httpFetch(url, { method: 'HEAD', signal });
  const length = Number(response.headers.get('content-length') ?? '');
  return response.ok && Number.isInteger(length) && length > 0 ? length : null;
}
