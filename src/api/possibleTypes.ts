import introspection from '../gql/possibleTypes';

/** Which record types each interface or union of the schema stands for (`npm run codegen`). */
export const possibleTypes = introspection.possibleTypes;
