import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'src/api/schema.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/gql/**/*', '!src/**/*.test.{ts,tsx}'],
  ignoreNoDocuments: true,
  generates: {
    './src/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        scalars: { Any: 'unknown' },
        enumsAsTypes: true,
        useTypeImports: true,
        dedupeOperationSuffix: true,
        // The preset hands `dedupeOperationSuffix` to gql.ts alone; graphql.ts gets only the
        // naming convention, which drops the doubled suffix the same way.
        namingConvention: (name: string) => name.replace('FragmentFragment', 'Fragment'),
      },
    },
  },
};

export default config;
