/*
 * Turns the GraphQL schema text in `src/api/schema.graphql` into the introspection data in
 * `src/api/schema.json`. The text is built into a schema, its directives are filtered and
 * reordered, the result is introspected, and one type name is then changed in the plain data. The
 * file is written only when the script is run directly; an importer can render the JSON without
 * touching the disk.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  GraphQLSchema,
  introspectionFromSchema,
  isSpecifiedDirective,
  type IntrospectionObjectType,
  type IntrospectionQuery,
  type IntrospectionTypeRef,
} from 'graphql';

const root = join(__dirname, '..');
export const SCHEMA_SDL_PATH = join(root, 'src/api/schema.graphql');
export const SCHEMA_JSON_PATH = join(root, 'src/api/schema.json');

// graphql-js adds these to every schema; the service does not declare them.
const IMPLICIT_DIRECTIVES = new Set(['specifiedBy', 'oneOf']);

/**
 * Steps through list and non-null wrappers: `[Drawing!]!` takes three steps to reach `Drawing`. It
 * returns the object inside the data, not a copy, because the caller renames it in place.
 */
function namedLeaf(ref: IntrospectionTypeRef): { name: string } {
  let current = ref;
  while (current.kind === 'LIST' || current.kind === 'NON_NULL') {
    current = current.ofType;
  }
  return current as { name: string };
}

/**
 * The introspection data the app carries. It keeps the published element type of `drawings`
 * (`Drawings`), although the executable schema answers that field with `Drawing` objects.
 */
function buildSchemaIntrospection(sdl: string): IntrospectionQuery {
  const built = buildSchema(sdl);
  const declared = built.getDirectives().filter((d) => !IMPLICIT_DIRECTIVES.has(d.name));
  const schema = new GraphQLSchema({
    ...built.toConfig(),
    directives: [
      ...declared.filter((d) => isSpecifiedDirective(d)),
      ...declared.filter((d) => !isSpecifiedDirective(d)),
    ],
  });
  // Introspection lists directives in the order set above: GraphQL's specified ones first, then
  // the schema's own.
  const introspection = introspectionFromSchema(schema);
  const query = introspection.__schema.types.find(
    (t): t is IntrospectionObjectType => t.name === 'Query' && t.kind === 'OBJECT',
  );
  const drawings = query?.fields.find((f) => f.name === 'drawings');
  if (!drawings) throw new Error('Query.drawings is missing from the schema');
  namedLeaf(drawings.type).name = 'Drawings';
  return introspection;
}

export function renderSchemaJson(sdl: string): string {
  return `${JSON.stringify(buildSchemaIntrospection(sdl), null, 2)}\n`;
}

if (require.main === module) {
  writeFileSync(SCHEMA_JSON_PATH, renderSchemaJson(readFileSync(SCHEMA_SDL_PATH, 'utf8')));
  console.log(`Wrote ${SCHEMA_JSON_PATH}`);
}
