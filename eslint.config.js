/*
 * Sets the lint rules as one flat list, in which a later entry overrides an earlier one for the
 * files both match. The block adjusting the strict TypeScript rules therefore follows them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An entry holding only ignores applies to the whole run; the Node globals keep no-undef from
 * reporting names such as process.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-bench/', 'dist-e2e/', 'android/', 'demo/worker/', 'playwright-report/', 'test-results/'] },
  js.configs.recommended,
  { files: ['bench/**/*.mjs', 'scripts/**/*.mjs'], languageOptions: { globals: { ...globals.node } } },
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unsafe-function-type': 'off',
      // The environment record and the session store are holders of static members by design.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true, allowEmpty: true }],
    },
  },
);
