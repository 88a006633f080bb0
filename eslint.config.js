import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';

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
      // custom elements registered directly emit camel-case events
      'vue/v-on-event-hyphenation': ['warn', 'always', { ignore: ['ionChange', 'ionWillOpen', 'ionDidClose', 'ionInput', 'ionFocus', 'ionBlur'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // the device layer serves the app; it never reaches back into it
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/services/*', '**/controllers/*', '**/templates/*'] }],
    },
  },
  {
    // the simulated background service asks the content platform as the phone's own one does
    files: ['src/platform/simulated/simulatedBackground.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        '**/services/*', '!**/services/queryEncoding', '!**/services/zoneAddress', '**/controllers/*', '**/templates/*',
      ] }],
    },
  },
);
