const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.jest-cache/*', 'coverage/*'] },
  {
    // Bundled assets and lazily loaded screens are pulled in with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
