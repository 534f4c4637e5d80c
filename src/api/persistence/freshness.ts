import { ApolloLink, type DocumentNode, type OperationVariables } from '@apollo/client';
import { canonicalStringify, getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';
import { tap } from 'rxjs';

type WatchPolicy = 'cache-first' | 'cache-and-network';

const keyOf = (operationName: string | undefined, variables: OperationVariables | undefined) =>
  `${operationName ?? ''} ${canonicalStringify(variables ?? {})}`;

const nameOf = (query: DocumentNode) => getMainDefinition(query).name?.value;

/**
 * Which queries the service has answered since this client started, and when it last
 * answered one. Data the client did not load itself (read back from the device, or handed on
 * from the client before a token renewal) is shown at once and asked for again once per
 * query and variables while there is a network; what this client has loaded is answered
 * from the cache, so a screen opened again asks for nothing.
 */
export class Freshness {
  private readonly loaded = new Set<string>();
  private readonly inherited: boolean;
  private readonly isOnline: () => boolean;
  loadedAt: number | null;
  /** Called after each answer that counts as loaded. */
  onLoaded: () => void = () => undefined;

  constructor({
    inherited,
    loadedAt,
    isOnline = () => true,
  }: {
    inherited: boolean;
    loadedAt: number | null;
    isOnline?: () => boolean;
  }) {
    this.inherited = inherited;
    this.loadedAt = loadedAt;
    this.isOnline = isOnline;
  }

  isStale(query: DocumentNode, variables: OperationVariables | undefined): boolean {
    return !this.loaded.has(keyOf(nameOf(query), variables));
  }

  /** The policy for a screen's query: its cached data, refreshed once when not loaded here. */
  policyFor(query: DocumentNode, variables: OperationVariables | undefined): WatchPolicy {
    return this.inherited && this.isOnline() && this.isStale(query, variables)
      ? 'cache-and-network'
      : 'cache-first';
  }

  /** Notes each query the service answers with data and no errors. */
  link(): ApolloLink {
    return new ApolloLink((operation, forward) =>
      forward(operation).pipe(
        tap((result) => {
          if (operation.operationType !== OperationTypeNode.QUERY || !result.data || result.errors)
            return;
          this.loaded.add(keyOf(operation.operationName, operation.variables));
          this.loadedAt = Date.now();
          this.onLoaded();
        }),
      ),
    );
  }
}
