// Jest runs the app's modules as CommonJS without VM modules, where a native `import()`
// fails. There it becomes a thenable that has already required the module. Metro keeps
// `import()`, so the web export puts what the home screen does not need (the other
// screens, the other languages' texts) into chunks of their own.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`({
    then(onLoaded, onFailed) {
      let loaded;
      try {
        loaded = require(SOURCE);
      } catch (error) {
        return onFailed ? Promise.resolve(onFailed(error)) : Promise.reject(error);
      }
      return Promise.resolve(onLoaded ? onLoaded(loaded) : loaded);
    },
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo hands Babel a Metro caller, so Jest is told apart by the test environment.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
