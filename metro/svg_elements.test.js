/**
 * Checks by text matching, without loading the modules concerned, that svg_elements.js exports
 * each name the app and the QR code library import from react-native-svg. One side comes from
 * parsing import clauses, the other from the facade's export lists, and the test passes when
 * nothing is left over. The import parser is tried on known lines first, since the comparison
 * rests on it.
 */
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    // Icon.tsx is kept; Icon.web.tsx and Icon.test.tsx are skipped.
    return /\.tsx?$/.test(e.name) && !/\.(test|web)\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The value names a file imports or re-exports from the SVG library's entry ("default" for the default export). */
function svgImports(text) {
  const names = [];
  // The clause may hold no quote or semicolon, so a match cannot run on from an earlier import
  // statement.
  for (const [, clause] of text.matchAll(/(?:import|export)\s+(?!type\b)([\w\s,{}]*?)\s*from\s*'react-native-svg'/g)) {
    const [, byDefault, braces = ''] = /^(\w+)?\s*,?\s*(?:\{([^}]*)\})?$/.exec(clause.trim()) ?? [];
    if (byDefault) names.push('default');
    for (const part of braces.split(',').map((s) => s.trim()).filter(Boolean)) {
      // The name before "as" counts here: "Text as SvgText" needs Text from the entry.
      if (!part.startsWith('type ')) names.push(part.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

describe('the SVG entry the phone bundle uses', () => {
  const facade = fs.readFileSync(path.join(__dirname, 'svg_elements.js'), 'utf8');
  // Here the name after "as" counts, because that is the one importers see.
  const exported = new Set([...facade.matchAll(/export \{([^}]*)\}/g)].flatMap(([, list]) => list.split(',').map((s) => s.trim().split(/\s+as\s+/).pop())));

  it('reads the imports it checks', () => {
    expect(svgImports("import Svg, { Circle, Text as SvgText, type SvgProps } from 'react-native-svg';")).toEqual(['default', 'Circle', 'Text']);
    expect(svgImports("import type { SvgProps } from 'react-native-svg';")).toEqual([]);
    expect(svgImports("export { default as Svg, G } from 'react-native-svg';")).toEqual(['default', 'G']);
  });

  it('exports every drawing element the app and the QR code library import', () => {
    const files = [...sourceFiles(path.join(root, 'src')), require.resolve('react-native-qrcode-svg/src/index.js', { paths: [root] })];
    const used = new Set(files.flatMap((f) => svgImports(fs.readFileSync(f, 'utf8'))));
    // Without this, a search that found no imports would pass the next check on an empty list.
    expect([...used]).toEqual(expect.arrayContaining(['default', 'Path', 'ClipPath', 'Stop']));
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });
});
