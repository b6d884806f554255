import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// HTML from the service is cleaned and drawn in one place only.
const htmlOnlyInHtmlView = [
  {
    selector: "ImportDeclaration[source.value='dompurify']",
    message: 'Draw service HTML with src/components/HtmlView, the one place that cleans it.',
  },
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: 'Draw service HTML with src/components/HtmlView, the one place that cleans it.',
  },
];

// A screen is drawn inside one of the page wrappers, so every page gets the same bar, back arrow and content.
const pagesThroughWrappers = [
  {
    selector: "JSXOpeningElement[name.name='IonPage']",
    message: 'Use a page wrapper from src/components (AppBarPage, TabbedPage, BareFormPage).',
  },
];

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
        {
          name: 'fetch',
          message: 'Post through the Api client; only src/platform/transport.ts calls fetch.',
        },
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'fetch',
          message: 'Post through the Api client; only src/platform/transport.ts calls fetch.',
        })),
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
