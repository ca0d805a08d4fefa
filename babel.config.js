// Expo's preset everywhere. Under Jest, `import()` becomes a promise of `require`, since
// Jest's CommonJS runtime cannot run native dynamic imports (the app loads banks and the
// statistics screen that way).
function dynamicImportToRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = (api) => {
  // Jest sets NODE_ENV to "test"; its transformer calls Babel as Metro would.
  const jest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: jest ? [dynamicImportToRequire] : [] };
};
