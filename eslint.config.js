/*
 * Builds the lint configuration: the recommended JavaScript, TypeScript and React Hooks rules,
 * plus import bans that keep the source layers apart. The screen families are read from the
 * directories under src/screens when the configuration loads, so a new directory gets its ban
 * without an edit here. Each layer's ban is a no-restricted-imports rule limited by file globs.
 * ESLint replaces a rule's options when a later entry sets it for the same file, so the globs of
 * these entries must not overlap.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// A screen family builds on data, widgets and the platform, never on another family: what two
// families share moves to widget/ (views) or data/ (state). The app layer puts families together.
const families = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const familyRules = families.map((family) => ({
  files: [`src/screens/${family}/**`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { group: families.filter((f) => f !== family).map((f) => `**/screens/${f}/**`).concat(families.filter((f) => f !== family).map((f) => `../${f}/**`)), message: 'A screen family must not import another family: move what they share to widget/ or data/.' },
          { group: ['**/app/**'], message: 'Screens must not depend on the app layer.' },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist/**', 'build/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'dev-dist/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Layers run one way: the platform layer and the settings know nothing of the screens.
    files: ['src/platform/**', 'src/config/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/screens/**', '**/widget/**', '**/app/**', '**/services/**', '**/data/**'], message: 'The platform layer must not depend on the app.' }] }],
    },
  },
  {
    files: ['src/widget/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/screens/**', '**/app/**'], message: 'Shared views must not depend on screens or the app.' }] }],
    },
  },
  ...familyRules,
  {
    files: ['src/data/**', 'src/models/**', 'src/services/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/screens/**', '**/widget/**', '**/app/**'], message: 'Data, models and services must not depend on screens.' }] }],
    },
  },
);
