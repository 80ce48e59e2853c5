/*
 * Sets the project's lint rules as a list of entries: shared presets first, then project-wide
 * rules, then exceptions by path, a later entry overriding earlier ones.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds only `ignores`, so its paths are skipped altogether. Order matters below:
 * moved above the ban, the 'off' entry would lose its effect. So src/main.ts may call Date.now but
 * not console.log, and src/engine/log.ts may call both.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'resources/**', 'secrets/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        window: 'readonly',
        document: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Draw random numbers from the engine.' },
        { object: 'Date', property: 'now', message: 'Read the clock from the engine.' },
      ],
    },
  },
  {
    files: ['src/engine/**', 'src/main.ts', 'src/SDK/hosts/**', 'tools/**', 'test/**'],
    rules: { 'no-restricted-properties': 'off' },
  },
  // The game and the engine log through the engine's log, which headless runs record.
  { files: ['src/**'], ignores: ['src/engine/log.ts'], rules: { 'no-console': 'error' } },
);
