/*
 * Guards the carried introspection JSON: it must match what `renderSchemaJson` makes of the SDL
 * file, keep its known shape and offer the fields listed here. Both files are read once at load
 * and shared by the tests.
 */
import { readFileSync } from 'node:fs';

import type { IntrospectionObjectType } from 'graphql';

import {
  renderSchemaJson,
  SCHEMA_JSON_PATH,
  SCHEMA_SDL_PATH,
} from '../../scripts/generateSchemaJson';

const sdl = readFileSync(SCHEMA_SDL_PATH, 'utf8');
const carried = JSON.parse(readFileSync(SCHEMA_JSON_PATH, 'utf8'));
const schema = carried.__schema;

/**
 * A name missing from the schema gives undefined despite the declared type, so reading `.fields`
 * then throws and fails the test.
 */
const objectType = (name: string): IntrospectionObjectType =>
  schema.types.find((t: IntrospectionObjectType) => t.name === name);

describe('carried schema data', () => {
  it('is current with schema.graphql (run `npm run schema:json` after editing it)', () => {
    // Both sides are parsed, so formatting cannot cause a difference.
    expect(carried).toEqual(JSON.parse(renderSchemaJson(sdl)));
  });

  it('has the published shape: root types, type and field counts, directives', () => {
    expect(schema.queryType.name).toBe('Query');
    expect(schema.mutationType.name).toBe('Mutation');
    expect(schema.subscriptionType).toBeNull();
    expect(schema.types).toHaveLength(140);

    const kinds = schema.types.reduce(
      (acc: Record<string, number>, t: { kind: string; name: string }) => {
        // Introspection's own types are counted apart from their kind; the four counts add up to
        // the total above: 67 + 59 + 6 + 8 = 140.
        const key = t.name.startsWith('__') ? 'INTROSPECTION' : t.kind;
        acc[key] = (acc[key] ?? 0) + 1;
        return acc;
      },
      {},
    );
    expect(kinds).toEqual({ OBJECT: 67, INPUT_OBJECT: 59, SCALAR: 6, INTROSPECTION: 8 });
    expect(objectType('Query').fields).toHaveLength(56);
    expect(objectType('Mutation').fields).toHaveLength(63);
    expect(schema.directives.map((d: { name: string }) => d.name).sort()).toEqual(
      ['client', 'connection', 'deprecated', 'export', 'include', 'skip'].sort(),
    );
  });

  it('keeps the published element type of drawings', () => {
    const field = objectType('Query').fields.find((f) => f.name === 'drawings');
    // List and non-null wrappers nest the named type, so the text is searched instead of walking
    // them. The closing quote keeps `Drawing` from matching. The SDL deliberately differs here,
    // with `Drawing` as the element.
    expect(JSON.stringify(field?.type)).toContain('"name":"Drawings"');
    expect(sdl).toMatch(/\):\s*\[Drawing!\]!/);
  });

  it.each([
    [
      'WorkItemAdditionalInfo',
      ['status', 'lastUpdatedAt', 'expectedProgress', 'cummActualProgress'],
    ],
    ['PhysicalProgress', ['entryDate', 'geoLocation', 'workItemAdditionalInfo']],
    ['Issue', ['deadline', 'raisedBy', 'projectElements', 'priority', 'photos']],
    ['Drive', ['itemType', 'file']],
    ['User', ['profileImage', 'designation']],
  ])('%s carries the fields the app selects', (name, fields) => {
    const names = objectType(name).fields.map((f) => f.name);
    // Only the listed fields must be present; others may join them in any order.
    expect(names).toEqual(expect.arrayContaining(fields));
  });
});
