/**
 * Sets the lint rules: the React Native preset as a base, Node globals for tooling files, and
 * import, property and syntax bans for the TypeScript under `app/`. The property bans are
 * generated from the list that `dev/zodMiniBundle` exports, so a name added there is banned on `z`
 * here without a second edit.
 */
const { LEFT_OUT: LEFT_OUT_OF_ZOD } = require('./dev/zodMiniBundle');

const ZOD_BUNDLE = 'the zod/mini of the app bundles (dev/zodMiniBundle.js)';

// `locales` is filtered out of the property bans because English stays usable: the last selector
// rejects `z.locales.sv` but lets `z.locales.en` through. Type-only imports are exempt from the
// `z`-only rule, as they are erased before bundling.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'coverage/', 'dist/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'no-void': ['error', { allowAsStatement: true }],
  },
  overrides: [
    {
      files: ['dev/**/*.ts', 'dev/**/*.js', '*.config.js', '.ci/**'],
      env: { node: true },
    },
    {
      files: ['app/**/*.ts', 'app/**/*.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              { name: 'zod', message: "Record shapes use zod/mini: import { z } from 'zod/mini'." },
            ],
          },
        ],
        'no-restricted-properties': [
          'error',
          ...LEFT_OUT_OF_ZOD.filter(property => property !== 'locales').map(property => ({
            object: 'z',
            property,
            message: `It is left out of ${ZOD_BUNDLE}.`,
          })),
        ],
        'no-restricted-syntax': [
          'error',
          {
            selector:
              "ImportDeclaration[source.value='zod/mini'][importKind!='type'] > " +
              ":matches(ImportSpecifier[imported.name!='z'][importKind!='type'], ImportDefaultSpecifier, ImportNamespaceSpecifier)",
            message: `Import { z } from 'zod/mini': ${ZOD_BUNDLE} exports only z.`,
          },
          {
            selector:
              "MemberExpression[object.object.name='z'][object.property.name='locales'][property.name!='en']",
            message: `Only English is in ${ZOD_BUNDLE}.`,
          },
        ],
      },
    },
  ],
};
