import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'schema/content-schema.graphql',
  documents: ['queries/**/*.ts', '!queries/**/__tests__/**'],
  generates: {
    'gql/': {
      preset: 'client',
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: { ID: 'string', DateTime: 'string', JSON: 'unknown', Upload: 'unknown' },
      },
    },
  },
};

export default config;
