import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, getOperationAST, isObjectType } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { checkToken, signToken, type TokenSettings } from './auth';
import { headerOf, toRequest, type Incoming } from './incoming';
import { queryLimits } from './queryLimits';
import { buildResolvers, cachedVisibleTo, type GraphQLContext } from './resolvers';
import { responses } from './responses';
import type { DevState } from './state';

const SCHEMA_PATH = join(__dirname, '../../src/api/schema.graphql');

/** Queries see only the signed-in user's projects; mutations check their own rules. */
const queriesSeeOwnProjects: Plugin<GraphQLContext> = {
  onExecute({ args, extendContext }) {
    const context = args.contextValue as GraphQLContext;
    if (getOperationAST(args.document, args.operationName)?.operation === 'query') {
      extendContext({ state: cachedVisibleTo(context.state, context.user) });
    }
  },
};

function createGraphQLServer() {
  const sdl = readFileSync(SCHEMA_PATH, 'utf8');
  const built = buildSchema(sdl);
  const rootFields = (name: string) => {
    const type = built.getType(name);
    return isObjectType(type) ? Object.keys(type.getFields()) : [];
  };
  return createYoga<GraphQLContext>({
    schema: createSchema({
      typeDefs: sdl,
      resolvers: buildResolvers({ Query: rootFields('Query'), Mutation: rootFields('Mutation') }),
    }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    plugins: [...queryLimits(), queriesSeeOwnProjects],
    // CORS is answered for every route in one place (cors.ts); yoga's own would allow any origin.
    cors: false,
    logging: false,
  });
}

export interface GraphQLEndpointParts {
  tokens: TokenSettings;
  state: () => DevState;
  now: () => number;
  persist: () => void;
  /** Whether a request's `Idempotency-Key` reaches the resolvers. */
  honoursIdempotencyKey: () => boolean;
}

/** `POST /graphql`: the token checked, the schema executed, an old token renewed in `x-jwt`. */
export function graphqlEndpoint({
  tokens,
  state,
  now,
  persist,
  honoursIdempotencyKey,
}: GraphQLEndpointParts) {
  const yoga = createGraphQLServer();
  const { fetchAPI } = yoga;
  const { graphqlFailure } = responses(fetchAPI);

  const answer = async (incoming: Incoming): Promise<Response> => {
    const header = headerOf(incoming.headers, 'authorization')?.trim() ?? '';
    // The app sends the bare token; a "Bearer " prefix is tolerated.
    const token = header.replace(/^Bearer\s+/i, '');
    // The app's project list goes out before the stored session is read: a 401 there would
    // sign it out, so a request without any token gets an error in a normal answer instead.
    if (!token) return graphqlFailure(200, 'Not signed in', 'UNAUTHENTICATED');
    const check = await checkToken(token, tokens);
    if (!check.valid) {
      return graphqlFailure(
        401,
        check.reason === 'expired' ? 'Token expired' : 'Invalid token',
        'UNAUTHENTICATED',
      );
    }
    const user = state().users.find((u) => u.id === check.userId);
    if (!user) return graphqlFailure(401, 'Invalid token', 'UNAUTHENTICATED');
    const response = await yoga.fetch(toRequest(fetchAPI, incoming), {
      state: state(),
      user,
      now: now(),
      persist,
      idempotencyKey: honoursIdempotencyKey()
        ? headerOf(incoming.headers, 'idempotency-key')?.trim() || null
        : null,
    });
    if (!check.needsRenewal || response.status >= 400) return response;
    const headers = new fetchAPI.Headers(response.headers);
    headers.set('x-jwt', await signToken(user.id, tokens));
    return new fetchAPI.Response(await response.arrayBuffer(), {
      status: response.status,
      headers,
    });
  };

  return { fetchAPI, answer, dispose: () => yoga.dispose() };
}
