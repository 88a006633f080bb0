import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import { IONIC_ELEMENT_EVENTS } from './src/platform/ui/ionicElements.js';

const FAILURE_RECORDS = [
  { from: 'file', name: 'HttpFailure', path: 'src/platform/ports/http.ts' },
  { from: 'file', name: 'PositionError', path: 'src/platform/ports/location.ts' },
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-native/', 'node_modules/', 'test-results/', '.tools/', 'android/', 'ios/'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      // templates bind trusted catalogue markup on purpose; outside texts use {{ }}
      'vue/no-v-html': 'off',
      // one-word names are the screens' own names (welcome, favorites, ...)
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // Ionic's web components take their place by the native `slot` attribute
      'vue/no-deprecated-slot-attribute': 'off',
      // the toolkit's elements emit camel-case events
      'vue/v-on-event-hyphenation': ['warn', 'always', { ignore: IONIC_ELEMENT_EVENTS }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // rules that read the types, where the app and the stand-in run
    files: ['src/**/*.ts', 'server/**/*.ts'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { tsconfigRootDir: import.meta.dirname } },
    rules: {
      // the contracts reject with these records, as the phone's plugins do
      '@typescript-eslint/only-throw-error': ['error', { allow: FAILURE_RECORDS }],
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allow: FAILURE_RECORDS }],
      // an async method with nothing to wait for is how a facility still answers later, its throws as rejections
      '@typescript-eslint/require-await': 'off',
    },
  },
  { files: ['src/**/*.ts'], languageOptions: { parserOptions: { project: './tsconfig.json' } } },
  { files: ['server/**/*.ts'], languageOptions: { parserOptions: { project: './tsconfig.tools.json' } } },
  {
    // the device layer serves the app; it never reaches back into it
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/services/*', '**/controllers/*', '**/templates/*'] }],
    },
  },
  {
    // the simulated background service takes the nearest beacon and asks the content platform as the phone's own one does
    files: ['src/platform/simulated/simulatedBackground.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        '**/services/*', '!**/services/queryEncoding', '!**/services/zoneAddress', '**/controllers/*', '!**/controllers/search', '**/controllers/search/*', '!**/controllers/search/nearestBeacon', '**/templates/*',
      ] }],
    },
  },
);
