// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** One config per owner, so each owner is exempt from its own rule only. */
function restrictedImports(rules) {
  const paths = (except) =>
    rules
      .filter((rule) => rule !== except)
      .map(({ importNames, message }) => ({ name: 'react-native', importNames, message }));
  const rule = (except) => ({ 'no-restricted-imports': ['error', { paths: paths(except) }] });
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/**/*.test.{ts,tsx}', ...rules.map((r) => r.owner)],
      rules: rule(null),
    },
    ...rules.map((owner) => ({ files: [owner.owner], rules: rule(owner) })),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  // Imports of react-native that only one module may make, each for its own reason.
  ...restrictedImports([
    {
      // Layouts follow the app's column, not the browser window: its size comes from useColumnSize.
      owner: 'src/components/PhoneColumn/useColumnSize.ts',
      importNames: ['useWindowDimensions', 'Dimensions'],
      message: 'Take the column size from useColumnSize (components/PhoneColumn).',
    },
    {
      // A sheet draws in the shared modal, which carries the toast host that shows above it.
      owner: 'src/components/SheetModal/SheetModal.tsx',
      importNames: ['Modal'],
      message: 'Draw sheets and dialogs in SheetModal, which shows toasts above them.',
    },
  ]),
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
