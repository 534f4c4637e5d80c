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
    // The cache's map of interfaces and unions to their member types, made from the schema so
    // that the app does not carry the schema itself.
    './src/gql/possibleTypes.ts': {
      plugins: ['fragment-matcher'],
      config: { module: 'es2015', apolloClientVersion: 3 },
    },
    './dev-service/src/generated/resolverTypes.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        scalars: { Any: 'unknown' },
        enumsAsTypes: true,
        useTypeImports: true,
        contextType: '../resolvers/context#GraphQLContext',
        // Parents are the service's own records, which hold ids where the schema has objects.
        mappers: {
          Organisation: '../state#OrganisationRecord',
          ProjectCategory: '../state#ProjectCategoryRecord',
          User: '../state#UserRecord',
          Project: '../state#ProjectRecord',
          Category: '../state#CategoryRecord',
          ProjectElement: '../state#ProjectElementRecord',
          WorkItem: '../state#WorkItemRecord',
          PhysicalProgress: '../state#PhysicalProgressRecord',
          Issue: '../state#IssueRecord',
          Comment: '../state#CommentRecord',
          SiteNote: '../state#SiteNoteRecord',
          Drawing: '../state#DrawingRecord',
          Drive: '../state#DriveRecord',
        },
      },
    },
  },
};

export default config;
