const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');

// Layers, lowest first. An import goes down or stays inside its own element; features never meet.
const features = ['quiz', 'stats', 'profile', 'resources'];
const below = {
  platform: [],
  content: ['platform'],
  store: ['platform', 'content'],
  ui: ['platform', 'content', 'store'],
  ...Object.fromEntries(features.map((f) => [f, ['platform', 'content', 'store', 'ui']])),
  app: ['platform', 'content', 'store', 'ui', ...features],
};

// A module re-exports only what its own layer owns, so that every import names the module
// that owns a thing.
const ownExports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { across: "Import from '{{source}}' where it is used: it belongs to another layer." },
  },
  create(context) {
    const layerOf = (file) => path.relative(path.join(context.cwd, 'src'), file).split(path.sep)[0];
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source);
      if (layerOf(target) !== layerOf(context.filename))
        context.report({ node, messageId: 'across', data: { source } });
    };
    return { ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': Object.keys(below).map((type) => ({ type, pattern: `src/${type}` })),
      'import/resolver': { typescript: true, node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
    },
    rules: {
      'boundaries/dependencies': [
        2,
        {
          default: 'disallow',
          policies: Object.entries(below).map(([type, allowed]) => ({
            from: { element: { type } },
            allow: { to: { element: { types: [type, ...allowed] } } },
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    // The root gathers the features' screens into the pieces fetched after the start.
    ignores: ['src/app/**'],
    plugins: { layers: { rules: { 'own-exports': ownExports } } },
    rules: { 'layers/own-exports': 'error' },
  },
  {
    // Colours live in the theme's palettes and tokens; category colours are data in content.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/theme/palettes.ts',
      'src/ui/theme/tokens.ts',
      'src/content/questions/categories.ts',
      '**/*.test.*',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
          message: 'Use a colour token from src/ui/theme instead of a colour literal.',
        },
        {
          selector: 'TemplateElement[value.raw=/rgba?\\(/]',
          message: 'Use a colour token from src/ui/theme instead of a colour literal.',
        },
      ],
    },
  },
  {
    // The charts and the SVG drawing are fetched where something is drawn (src/ui/charts):
    // a direct import anywhere else puts them back in the start bundle. Type imports are free.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/charts/kit.ts', '**/*.test.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['react-native-chart-kit', 'react-native-svg'].map((name) => ({
            name,
            message: 'Draw through useChartKit() from src/ui/charts.',
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
  {
    // The full icon set's font is hundreds of kilobytes; the app's own font holds the glyphs it
    // draws (scripts/make-glyphs.mjs), drawn through Icon from src/ui/Icon.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Icon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw glyphs through Icon from src/ui/Icon.',
            },
          ],
        },
      ],
    },
  },
]);
