/*
 * Builds JSON responses in three layers, each resting on the one before: ready text, a value to
 * serialise, and a GraphQL error body whose code sits under `extensions`.
 */
import type { FetchAPI } from 'graphql-yoga';

export type Responses = ReturnType<typeof responses>;

/** JSON answers built with the service's own fetch classes. */
export function responses(fetchAPI: FetchAPI) {
  const jsonText = (status: number, text: string) =>
    new fetchAPI.Response(text, { status, headers: { 'Content-Type': 'application/json' } });
  const json = (status: number, body: unknown) => jsonText(status, JSON.stringify(body));
  const graphqlFailure = (status: number, message: string, code: string) =>
    json(status, { errors: [{ message, extensions: { code } }] });
  return { jsonText, json, graphqlFailure };
}
