// A Babel plugin for the web project. In the web build `import()` is a file
// fetched on first use (Metro splits it out), and the web preset leaves it
// as written; Jest runs CommonJS, where Node refuses it without a flag. Here
// it becomes a require that resolves on a later microtask, as a fetch would.
module.exports = function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
