import schemaData from './schema.json';

interface IntrospectedType {
  kind: string;
  name: string;
  possibleTypes?: readonly { name: string }[] | null;
}

/** Which record types each interface or union of the carried schema stands for. */
function possibleTypesOf(types: readonly IntrospectedType[]): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const type of types) {
    if ((type.kind === 'INTERFACE' || type.kind === 'UNION') && type.possibleTypes) {
      map[type.name] = type.possibleTypes.map((member) => member.name);
    }
  }
  return map;
}

export const possibleTypes = possibleTypesOf(schemaData.__schema.types);
