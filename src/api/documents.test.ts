/*
 * Collects the exported GraphQL documents of the source tree and checks each against the schema
 * and the naming rules, then compares the generated files on disk with a fresh run of the code
 * generator. Collection happens while the module loads, because `it.each` needs its table before
 * any test runs. Two schemas are at hand, and the root fields a document selects decide which one
 * validates it.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  buildClientSchema,
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';

import schemaData from './schema.json';

const root = join(__dirname, '..', '..');
const src = join(root, 'src');

/**
 * Walks the tree recursively and keeps files named exactly `documents.ts`. Directories called
 * `gql` are skipped at any depth.
 */
function findDocumentModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'gql' ? [] : findDocumentModules(path);
    return entry.name === 'documents.ts' ? [path] : [];
  });
}

const SUFFIXES = ['_QUERY', '_MUTATION', '_FRAGMENT'] as const;

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

/**
 * Loads each module and keeps the exports with a known suffix, so a helper or constant beside the
 * documents is ignored. The label joins path and name, as in `api/documents.ts
 * USER_BASIC_INFO_QUERY`.
 */
const exported = findDocumentModules(src).flatMap((path) =>
  Object.entries(jest.requireActual<Record<string, unknown>>(path))
    .filter(([name]) => SUFFIXES.some((suffix) => name.endsWith(suffix)))
    .map(([name, document]) => ({ label: `${relative(src, path)} ${name}`, name, document })),
);

// The carried data gives `drawings` the published element type; the service answers it with
// `Drawing` records, as the executable schema says.
const carriedSchema = buildClientSchema(schemaData as unknown as IntrospectionQuery);
const executableSchema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

/**
 * Looks only at fields written directly in an operation's top selection; one reached through a
 * root-level fragment is not seen. An alias makes no difference, since `name` is the field's own
 * name.
 */
function selectsRootField(document: DocumentNode, field: string): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.selectionSet.selections.some(
        (selection) => selection.kind === Kind.FIELD && selection.name.value === field,
      ),
  );
}

/**
 * Gathers spreads at any depth, including those inside carried fragments, each name once. The
 * `void` matters: `visit` takes a returned value as a replacement for the node, and `add` returns
 * the set.
 */
function spreadNames(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  visit(document, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
}

describe('exported operation documents', () => {
  it('are found in every feature', () => {
    expect(exported.map(({ label }) => label)).toEqual(
      expect.arrayContaining(['api/documents.ts USER_BASIC_INFO_QUERY']),
    );
  });

  it.each(exported)('$label validates against the schema', ({ document }) => {
    expect(isDocument(document)).toBe(true);
    const doc = document as DocumentNode;
    // A document selecting `drawings` expects `Drawing` fields, which the carried schema's element
    // type would not validate.
    const schema: GraphQLSchema = selectsRootField(doc, 'drawings')
      ? executableSchema
      : carriedSchema;
    const hasOperation = doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
    // A fragment exported on its own is meant to be spread elsewhere.
    const rules = hasOperation
      ? specifiedRules
      : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, doc, rules).map((error) => error.message)).toEqual([]);
  });

  it.each(exported)('$label is named by the house rules', ({ name, document }) => {
    const doc = document as DocumentNode;
    // The first definition is the one the export is named after; the others are the fragments it
    // brings along.
    const [first, ...rest] = doc.definitions;
    if (name.endsWith('_FRAGMENT')) {
      expect(first.kind).toBe(Kind.FRAGMENT_DEFINITION);
      // A definition of the wrong kind makes the expression false, which `toMatch` rejects as a
      // non-string.
      expect(first.kind === Kind.FRAGMENT_DEFINITION && first.name.value).toMatch(
        /^[A-Z]\w*Fragment$/,
      );
    } else {
      const operation = name.endsWith('_QUERY') ? 'query' : 'mutation';
      expect(first.kind === Kind.OPERATION_DEFINITION && first.operation).toBe(operation);
      expect(first.kind === Kind.OPERATION_DEFINITION && first.name?.value).toMatch(/^[A-Z]\w*$/);
    }
    const carried = rest.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    );
    // Holds in both directions: a spread whose fragment is not carried fails, and so does a
    // carried fragment nobody spreads. `USER_BASIC_INFO_QUERY` has `UserBasicInfoFragment` on both
    // sides.
    expect(carried.sort()).toEqual([...spreadNames(doc)].sort());
  });
});

describe('generated types in src/gql and the dev service', () => {
  it('are current (run `npm run codegen` after changing a document or the schema)', () => {
    // Runs in a separate Node process, where `tsx/cjs` lets `require` load the TypeScript config.
    // The `false` makes the generator return its files without writing them, and `silent` keeps
    // its log out of the output, which must parse as JSON.
    const script = `
      require('tsx/cjs');
      const config = require('./codegen.ts').default;
      require('@graphql-codegen/cli')
        .generate({ ...config, silent: true }, false)
        .then((files) => process.stdout.write(JSON.stringify(files)));
    `;
    const generated: { filename: string; content: string }[] = JSON.parse(
      execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }),
    );
    const onDisk = readdirSync(join(src, 'gql')).sort();
    const inGql = generated.flatMap(({ filename }) =>
      filename.startsWith('./src/gql/') ? [filename.replace('./src/gql/', '')] : [],
    );
    // Comparing the names first also catches a file left in `src/gql` that is no longer generated.
    expect(inGql.sort()).toEqual(onDisk);
    for (const { filename, content } of generated) {
      // The filename is part of the compared object so that a mismatch tells which file is stale.
      expect({ filename, content }).toEqual({
        filename,
        content: readFileSync(join(root, filename), 'utf8'),
      });
    }
  }, 60_000);
});
