/*
 * Builds the lint rules as a list of entries, where a later matching entry overrides an earlier
 * one for the same rule. TypeScript files get the JavaScript, TypeScript and React hooks rules,
 * and plain scripts get the JavaScript ones. Import limits then cover src outside src/platform,
 * and the last entry lifts them for ionicFields.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The ignores entry stands alone because only then does it apply to the whole run; beside other
 * keys it would limit just its own entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Only the adapters may reach device and vendor APIs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '@capacitor-firebase/*'], message: 'Use an adapter in src/platform.' },
          ],
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonInput', 'IonTextarea', 'IonDatetime', 'IonSearchbar'],
              message: 'Import it from src/components/ionicFields, which keeps it out of the first load.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place that takes their types from @ionic/react.
    files: ['src/components/ionicFields.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
