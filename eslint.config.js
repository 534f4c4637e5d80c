const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/** Modules that reach the device: only src/platform may import them. */
const DEVICE_MODULES = [
  'expo-secure-store',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-notifications',
  'expo-intent-launcher',
  'expo-sharing',
  'expo-print',
  'expo-media-library',
  'expo-sqlite',
  'idb',
  'react-native-view-shot',
];

// The layers of src/, bottom first; a folder may import from its own layer and the ones below.
// The shared folders each make a layer of their own, so that they too import one way only.
const SHARED_LAYERS = [
  ['platform'],
  ['media'],
  ['ui'],
  ['session'],
  ['api'],
  ['project'],
  ['outbox'],
];
const FEATURES = ['progress', 'issues', 'documents', 'profile', 'diary', 'trends'];
const LAYERS = [...SHARED_LAYERS, FEATURES, ['app']];
const ROUTE_TYPES = 'src/app/routes.ts';

/**
 * The top layer has nothing above it and gets no zone. For the second layer, index 1, higher is
 * progress to trends plus app, so src/ui may import src/api but not src/issues. The routes.ts
 * exception lets the route table through here, and the last block then limits it to type imports.
 */
const layerZones = LAYERS.slice(0, -1).map((layer, index) => {
  const higher = LAYERS.slice(index + 1).flat();
  return {
    target: layer.map((folder) => `./src/${folder}`),
    from: higher.map((folder) => `./src/${folder}`),
    except: higher.includes('app') ? ['./routes.ts'] : [],
    message: `src/${layer.join(', src/')} may not import from a layer above it (${higher.join(', ')}).`,
  };
});

// A feature leans on no other feature: what two of them need moves down a layer.
const featureZones = FEATURES.map((feature) => ({
  target: `./src/${feature}`,
  from: FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`),
  message: `src/${feature} may not import from another feature: move what both need into the shared project layer (src/project) or a shared folder below it.`,
}));

const BUSY_BUTTON = {
  selector: "JSXOpeningElement[name.name='Button'] > JSXAttribute[name.name='loading']",
  message:
    "Give a busy button buttonSpinner(label) as its icon: the kit's loading spinner has no name and redraws every frame in a browser.",
};

const SCALED = '/^(padding|margin)|^(gap|rowGap|columnGap|fontSize)$/';
const THEME_TOKENS = [
  {
    selector: `Property[key.name=${SCALED}] > Literal[value>0]`,
    message: 'Take spacing and font sizes from the theme (spacing, typeScale in src/ui/theme).',
  },
  {
    selector: `Property[key.name=${SCALED}] > BinaryExpression > Literal[value>0]`,
    message: 'Take spacing and font sizes from the theme (spacing, typeScale in src/ui/theme).',
  },
  {
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
    message: 'Take colours from the theme (useAppTheme().colors), not literals.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'src/gql/*',
      'dev-service/src/generated/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    files: ['eslint.config.js', 'babel.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_MODULES.flatMap((name) => [name, `${name}/*`]),
              message: 'The device is reached only through a seam in src/platform.',
            },
          ],
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['ActivityIndicator'],
              message:
                "Use Spinner (src/ui/Spinner): the kit's redraws the screen every frame in a browser.",
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', BUSY_BUTTON],
    },
  },
  {
    // Every screen draws with the theme's scales and colours; tests, the palette, the photo
    // viewer (black on purpose, in every mode) and the seams (below the theme; the web alert
    // falls back on the browser's colours until the app hands it the theme's) are left out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/ui/theme/**',
      'src/ui/imageViewer/**',
      'src/platform/**',
    ],
    rules: { 'no-restricted-syntax': ['error', BUSY_BUTTON, ...THEME_TOKENS] },
  },
  {
    // A rule of its own: a second `no-restricted-syntax` entry would replace the one above.
    files: ['src/**'],
    rules: {
      'react/forbid-component-props': [
        'error',
        {
          forbid: [
            {
              propName: 'hitSlop',
              message:
                'A browser ignores hitSlop: make the pressable itself 48 × 48 (TouchTarget or touchTarget in src/ui/touchTarget.ts; a kit Button takes contentStyle={touchTarget.buttonContent}).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/ui/Spinner.tsx', 'src/ui/Spinner.web.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The route table sits at the top, but every layer may name its routes' types.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/routes'],
              allowTypeImports: true,
              message: `Only the types of ${ROUTE_TYPES} may be imported below src/app.`,
            },
          ],
        },
      ],
    },
  },
]);
