/**
 * Runs the transform over a real glyph table read from the installed icon package, then compares
 * the weights left in the generated code with the list in drawn-icon-weights.json.
 */
const fs = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const DRAWN_WEIGHTS = require('../src/constants/drawn-icon-weights.json');
const iconWeights = require('./icon-weights-babel-plugin');

const GLYPH_TABLE = path.join(
  __dirname,
  '..',
  'node_modules',
  'phosphor-react-native',
  'src',
  'defs',
  'Heart.tsx',
);

const weightsLeftIn = (source, filename) => {
  const { code } = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    parserOpts: { plugins: ['jsx'] },
    plugins: [iconWeights],
  });
  // Entries are found in the printed code by how they open: `['bold',` yields `bold`, with either
  // quote style and across line breaks.
  return [...code.matchAll(/\[\s*['"](\w+)['"],/g)].map(([, weight]) => weight);
};

describe('the icon weights transform', () => {
  it('leaves only the drawn weights in a glyph table of the icon package', () => {
    const source = fs.readFileSync(GLYPH_TABLE, 'utf8');
    // The same source under a path outside the package keeps its weights, which proves that the
    // table holds some to remove and that the pattern finds them.
    expect(weightsLeftIn(source, 'elsewhere/Heart.tsx')).toEqual(
      expect.arrayContaining(['bold', 'duotone', 'thin']),
    );
    expect(weightsLeftIn(source, GLYPH_TABLE).sort()).toEqual([...DRAWN_WEIGHTS].sort());
  });

  it('touches no other file with a table of the same shape', () => {
    const source = "export default new Map([['bold', 1], ['regular', 2]]);";
    const elsewhere = path.join(__dirname, '..', 'src', 'weights.ts');
    expect(weightsLeftIn(source, elsewhere)).toEqual(['bold', 'regular']);
  });
});
