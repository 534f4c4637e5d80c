import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import type { GraphQLError, ValidationContext } from 'graphql';

/**
 * Well above the app's own operations (depth 7, no aliases, cost under 300 and a few hundred
 * tokens), well below what takes the service down.
 */
export const QUERY_LIMITS = { depth: 10, aliases: 15, cost: 1500, tokens: 3000 };

/**
 * Reported as validation errors, so that a refused operation answers 400 with every broken
 * limit named, rather than a 200 naming the first.
 */
const asValidationError = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) => context?.reportError(error),
  ],
};

export const queryLimits = () => [
  maxTokensPlugin({ n: QUERY_LIMITS.tokens }),
  maxDepthPlugin({ n: QUERY_LIMITS.depth, ...asValidationError }),
  maxAliasesPlugin({ n: QUERY_LIMITS.aliases, ...asValidationError }),
  costLimitPlugin({ maxCost: QUERY_LIMITS.cost, ...asValidationError }),
];
