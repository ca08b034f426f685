// @ts-check
/**
 * Expo's preset for every build. Under Jest alone, `import()` also becomes a `require` behind
 * a promise: the bundler splits the build at each `import()` and loads the piece at first use,
 * while Jest's module registry (and `jest.mock`) only sees `require`.
 */

/** @param {{ types: typeof import('@babel/types') }} babel */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      /** @param {import('@babel/core').NodePath<import('@babel/types').CallExpression>} path */
      CallExpression(path, /** @type {{ file: import('@babel/core').BabelFile }} */ state) {
        if (path.node.callee.type !== 'Import') return;
        const wildcard = state.file.addHelper('interopRequireWildcard');
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], t.callExpression(wildcard, [required]))],
          ),
        );
      },
    },
  };
}

/** @param {import('@babel/core').ConfigAPI} api */
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
