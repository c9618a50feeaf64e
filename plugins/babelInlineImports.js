// The web export puts every module that two lazily loaded parts share into one
// bundle loaded at start. The object-store SDK loads its event-stream module
// lazily although its client already holds it: that made the SDK's core a
// shared module, fetched with the sign-in form. Loading it as a plain deferred
// require keeps it in the upload's own part and keeps the same behaviour
// (the module still runs only when first asked for).

/** Dynamic imports made plain deferred requires, by the package file that makes them. */
const INLINED = [
  { file: /[\\/]node_modules[\\/]@smithy[\\/]core[\\/]/, specifier: '@smithy/core/event-streams' },
];

module.exports = function babelInlineImports({ types: t }) {
  return {
    name: 'inline-sdk-imports',
    visitor: {
      CallExpression(path, state) {
        if (!path.get('callee').isImport()) return;
        const [source] = path.node.arguments;
        if (!source || !t.isStringLiteral(source)) return;
        const file = state.filename ?? '';
        const inlined = INLINED.some(
          (rule) => rule.specifier === source.value && rule.file.test(file),
        );
        if (!inlined) return;
        // Promise.resolve().then(() => require('…'))
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [
              t.arrowFunctionExpression(
                [],
                t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]),
              ),
            ],
          ),
        );
      },
    },
  };
};

module.exports.INLINED = INLINED;
