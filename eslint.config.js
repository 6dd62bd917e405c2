// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    // Layers point down; a type that two layers share lives in the lower one.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/components', from: './src/screens' },
            {
              target: './src/services',
              from: ['./src/screens', './src/components', './src/navigation', './src/context'],
            },
            {
              target: './src/platform',
              from: [
                './src/store',
                './src/context',
                './src/services',
                './src/screens',
                './src/components',
                './src/navigation',
              ],
            },
            {
              target: './src/utils',
              from: [
                './src/services',
                './src/store',
                './src/context',
                './src/screens',
                './src/components',
                './src/navigation',
                './src/ui',
                './src/hooks',
              ],
            },
          ],
        },
      ],
    },
  },
  ...(() => {
    // Remote pictures go through the app's own picture component; the month calendar, the
    // form validator and the spinner through the files that set their Spanish texts; the
    // community icons through the app's own short glyph map.
    const picture = { name: 'expo-image', message: 'Use RemotePicture from src/ui/picture.' };
    const calendar = {
      name: 'react-native-calendars',
      message: 'Import it from src/ui/monthCalendar, which sets its Spanish names.',
    };
    const validator = {
      name: 'yup',
      message: 'Import it from src/utils/yup, which sets its Spanish messages.',
      allowTypeImports: true,
    };
    const spinner = {
      name: 'react-native',
      importNames: ['ActivityIndicator'],
      message: 'Use ActivityIndicator from src/ui/ActivityIndicator, which names it "Cargando".',
    };
    const icons = {
      name: '@expo/vector-icons/MaterialCommunityIcons',
      message: 'Use src/ui/MaterialCommunityIcons, which holds only the glyphs the app draws.',
    };
    const only = (...paths) => ({
      'no-restricted-imports': ['error', { paths: [...paths, icons] }],
    });
    return [
      { files: ['src/**'], rules: only(picture, calendar, validator, spinner) },
      {
        files: ['src/**'],
        ignores: ['src/ui/picture/**'],
        rules: {
          'no-restricted-syntax': [
            'error',
            {
              selector:
                "JSXOpeningElement[name.name='Image'] > JSXAttribute[name.name='source'] Property[key.name='uri']",
              message: 'Draw a remote picture with RemotePicture from src/ui/picture.',
            },
          ],
        },
      },
      { files: ['src/ui/picture/**'], rules: only(calendar, validator, spinner) },
      { files: ['src/ui/monthCalendar.ts'], rules: only(picture, validator, spinner) },
      {
        files: ['src/utils/yup.ts', 'src/utils/yupLocale.ts'],
        rules: only(picture, calendar, spinner),
      },
      { files: ['src/ui/ActivityIndicator.tsx'], rules: only(picture, calendar, validator) },
    ];
  })(),
  {
    // Jest module factories load their replacements with require().
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx', '**/testing.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
