// Each glyph of the icon package draws itself in six weights, all in one table per glyph; the app
// names its icons in three of them (src/constants/drawn-icon-weights.json). This transform leaves
// the other weights out of the glyph tables, which halves what the icons weigh in every build.
// The bundler's and Jest's caches do not see that list: after changing it, start them once with
// --clear (--no-cache for Jest).
const DRAWN_WEIGHTS = require('../src/constants/drawn-icon-weights.json');

const GLYPH_TABLES = /[\\/]phosphor-react-native[\\/]src[\\/]defs[\\/][^\\/]+\.tsx?$/;

module.exports = function iconWeights({ types: t }) {
  const isLeftOut = (entry) =>
    t.isArrayExpression(entry) &&
    t.isStringLiteral(entry.elements[0]) &&
    !DRAWN_WEIGHTS.includes(entry.elements[0].value);
  return {
    name: 'icon-weights',
    visitor: {
      NewExpression(path, state) {
        if (!GLYPH_TABLES.test(state.filename ?? '')) return;
        if (!t.isIdentifier(path.node.callee, { name: 'Map' })) return;
        const [entries] = path.node.arguments;
        if (!t.isArrayExpression(entries)) return;
        entries.elements = entries.elements.filter((entry) => !isLeftOut(entry));
      },
    },
  };
};
