// Configures the Relay compiler to scan the project outside the excluded folders and write
// TypeScript artifacts into one directory.
module.exports = {
  src: './',
  schema: './schema/schema.graphql',
  language: 'typescript',
  artifactDirectory: './__generated__',
  eagerEsModules: true,
  customScalarTypes: { DateTime: 'string' },
  excludes: ['**/node_modules/**', '**/__generated__/**', '**/dist/**', '**/sample-server/**', '**/e2e/**', '**/scripts/**'],
};
