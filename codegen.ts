import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'schema/content-schema.graphql',
  documents: ['queries/**/*.ts', '!queries/**/__tests__/**'],
  generates: {
    'gql/': {
      preset: 'client',
      // The screens read answers defensively, field by field; fragments only keep one selection
      // in one place, so their fields stay in the answer types rather than behind masks.
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: { ID: 'string', DateTime: 'string', JSON: 'unknown', Upload: 'unknown' },
      },
    },
  },
};

export default config;
