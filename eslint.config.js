import js from '@eslint/js';
import vitest from '@vitest/eslint-plugin';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// HTML from the service is cleaned and drawn in one place only: markup reaches the page by no other door.
const htmlMessage = 'Draw service HTML with src/components/HtmlView, the one place that cleans it.';
const markupProperty = '/^(innerHTML|outerHTML)$/';
const htmlOnlyInHtmlView = [
  "ImportDeclaration[source.value='dompurify']",
  "ImportExpression[source.value='dompurify']",
  "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  `AssignmentExpression > MemberExpression.left[property.name=${markupProperty}]`,
  `AssignmentExpression > MemberExpression.left[property.value=${markupProperty}]`,
  "CallExpression > MemberExpression.callee[property.name='insertAdjacentHTML']",
].map((selector) => ({ selector, message: htmlMessage }));

// A screen is drawn inside one of the page wrappers, so every page gets the same bar, back arrow and content.
// The ban is on the imported name, so a renamed import or a namespace does not get past it.
const pageMessage = 'Use a page wrapper from src/components (AppBarPage, TabbedPage, BareFormPage).';
const pagesThroughWrappers = [
  "ImportSpecifier[imported.name='IonPage']",
  "ExportSpecifier[local.name='IonPage']",
  "MemberExpression[property.name='IonPage']",
  "JSXMemberExpression[property.name='IonPage']",
].map((selector) => ({ selector, message: pageMessage }));

// '@ionic/react' is one module, and it sits in the first load (the app shell and the splash need it): every
// component any screen takes from it is drawn into that first load with it. Only what the shell and the first
// screen draw come from there, with its router and lifecycle hooks; types cost nothing.
const ionicReact = {
  name: '@ionic/react',
  allowImportNames: [
    'setupIonicReact',
    'IonApp',
    'IonRouterOutlet',
    'IonPage',
    'IonContent',
    'useIonRouter',
    'useIonViewWillEnter',
    'useIonViewDidEnter',
    'useIonViewWillLeave',
    'useIonViewDidLeave',
  ],
  allowTypeImports: true,
  message:
    'Other components come from their modules in src/components/ionic (or ionicFields), which load with ' +
    'the screens that draw them; add one there (ionicElement, attachedElement, inlineOverlay) for a new one.',
};

const adaptersOnly = {
  group: ['@capacitor/*', '@capacitor-firebase/*'],
  message: 'Use an adapter in src/platform.',
};

const transportMessage = 'Post through the Api client; only src/platform/transport.ts sends requests.';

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
    files: ['**/*.tsx'],
    extends: [jsxA11y.flatConfigs.recommended],
    rules: {
      // A scrolling region takes focus, so the keyboard can scroll it.
      'jsx-a11y/no-noninteractive-tabindex': [
        'error',
        { tags: [], roles: ['tabpanel', 'region'], allowExpressionValues: true },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'fake-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    extends: [vitest.configs.recommended],
    rules: {
      // Tables of cases hold rows whose outcomes differ; each branch is a row's own expectation.
      'vitest/no-conditional-expect': 'off',
      // Vitest's expect takes a message after the value.
      'vitest/valid-expect': ['error', { maxArgs: 2 }],
      // Helpers named expect... hold a test's assertions.
      'vitest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expect*'] }],
    },
  },
  {
    // One block of imports, in one order: packages, then '@/' modules, then the file's neighbours; stylesheets
    // last, so a screen's own styles come after those of the parts it draws and can override them.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^node:', '^@?\\w', '^@/', '^\\.'],
            ['\\.css$', '^\\u0000'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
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
          patterns: [adaptersOnly],
          paths: [ionicReact],
        },
      ],
    },
  },
  {
    // Screens import navigation, so navigation takes nothing but types from them or from the route table that
    // loads them: a cycle would leave one side half-made when the first load runs.
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/navigation/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            adaptersOnly,
            {
              group: ['@/routes', '@/screens/**', '../routes', '../screens/**'],
              allowTypeImports: true,
              message: 'Navigation is imported by the screens; take the value from the caller instead.',
            },
          ],
          paths: [ionicReact],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicReact] }] },
  },
  {
    // Every request goes through the transport, which the client, its probe and its fakes rely on.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/transport.ts', 'src/platform/transport.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['fetch', 'XMLHttpRequest'].map((name) => ({ name, message: transportMessage })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'fetch',
          message: transportMessage,
        })),
        // On any object, so that window.navigator or a copy of navigator is caught too.
        ...['XMLHttpRequest', 'sendBeacon'].map((property) => ({ property, message: transportMessage })),
      ],
    },
  },
  // One no-restricted-syntax list applies per file (a later block replaces an earlier one's), so each
  // exception below keeps the other rule's selectors.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...htmlOnlyInHtmlView, ...pagesThroughWrappers] },
  },
  {
    files: ['src/components/HtmlView.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...pagesThroughWrappers] },
  },
  {
    files: [
      'src/components/AppBarPage.tsx',
      'src/components/BareFormPage.tsx',
      // An empty page for an entry the stack no longer holds.
      'src/navigation/PageHost.tsx',
      // Full-screen pages with no app bar: the welcome pages, the visitor home under its search header, the
      // picture gallery, and the package details whose header folds as it scrolls.
      'src/screens/start/SplashScreen.tsx',
      'src/screens/catalogue/home/HomeScreen.tsx',
      'src/screens/catalogue/planGallery/PlanGallery.tsx',
      'src/screens/catalogue/packageDetails/PackageDetails.tsx',
      // Tests mount bare pages of their own.
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: { 'no-restricted-syntax': ['error', ...htmlOnlyInHtmlView] },
  },
);
