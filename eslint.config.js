const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const areaBoundaries = require('./lint/area-boundaries');

const iconIndex = {
  name: '@expo/vector-icons',
  message:
    "The package index loads every icon family's glyph map; import one family, as in '@expo/vector-icons/Ionicons'.",
};

const keyboardIndex = {
  name: 'react-native-keyboard-controller',
  message:
    'The package index loads every keyboard component it offers; use the ones the UI kit takes from their own modules (ui/keyboard-controller).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '.tmp/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText and the text inputs of the UI kit (ui/).',
            },
            iconIndex,
            keyboardIndex,
          ],
        },
      ],
    },
  },
  {
    // A loop driven from script re-renders its view every frame in the browser, which keeps
    // a lazily loaded screen from committing; LoopingView runs loops natively or as CSS.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/LoopingView.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name='loop']",
          message: 'Run looping motions through LoopingView (ui/LoopingView).',
        },
      ],
    },
  },
  {
    files: ['core/**', 'ui/**', 'shell/**', 'features/**'],
    plugins: { local: { rules: { 'area-boundaries': areaBoundaries } } },
    rules: { 'local/area-boundaries': 'error' },
  },
  {
    // A screen longer than this has panels of its own to take out, each with the props it uses.
    files: ['features/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-lines-per-function': ['error', { max: 200 }] },
  },
  {
    files: ['e2e/**', 'playwright.config.ts', 'sandbox/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The UI kit wraps Text and TextInput, so only the package indexes stay forbidden there.
    files: ['ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconIndex, keyboardIndex] }] },
  },
]);
