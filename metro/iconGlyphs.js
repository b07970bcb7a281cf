/**
 * The icon families' glyph tables, cut to the glyphs the app's code names. A family's table maps every
 * glyph name to its code point (the largest is 217 KB), and each bundle that draws a family's icon would
 * carry the whole table. A glyph name only ever reaches an icon as a text written somewhere in the app's
 * code (a literal, or one of a table's literals), so every text literal of the sources is taken for a
 * name, and a table keeps the names found among them.
 *
 * The cut tables are written to a folder named by their content (two builds running at once with other
 * sources never share one), and the resolver serves them in place of the package's.
 */
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const GLYPH_MAPS = path.join(
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;

/** Every source file under `root` (a folder or one file), tests left out. */
function sourceFiles(root) {
  const files = statSync(root).isDirectory()
    ? readdirSync(root, { recursive: true }).map((name) => path.join(root, String(name)))
    : [root];
  return files.filter((file) => SOURCE_FILE.test(file) && !TEST_FILE.test(file));
}

/** The texts of a source's string literals and of its template literals' fixed parts. */
function literalTexts(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const texts = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      if (node.text !== '') texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** Every text literal written in the sources under `roots`. */
function namedTexts(roots) {
  return new Set(roots.flatMap(sourceFiles).flatMap(literalTexts));
}

/** A table of glyph names to code points, as the families' tables are; not their style lists. */
const isGlyphTable = (table) =>
  typeof table === 'object' &&
  table !== null &&
  !Array.isArray(table) &&
  Object.values(table).every((value) => typeof value === 'number');

/** Each family table of `glyphMapsDir` (by file name) cut to the glyphs among `names`. */
function cutTables(glyphMapsDir, names) {
  const tables = {};
  for (const file of readdirSync(glyphMapsDir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const table = JSON.parse(readFileSync(path.join(glyphMapsDir, file), 'utf8'));
    if (!isGlyphTable(table)) continue;
    tables[file] = Object.fromEntries(Object.entries(table).filter(([name]) => names.has(name)));
  }
  return tables;
}

/** Writes the tables into a folder of `outDir` named by their content, unless it is there already. */
function writeTables(outDir, tables) {
  const text = JSON.stringify(tables);
  const folder = path.join(outDir, createHash('sha256').update(text).digest('hex').slice(0, 16));
  if (existsSync(folder)) return folder;
  const partial = `${folder}.${process.pid}`;
  mkdirSync(partial, { recursive: true });
  for (const [file, table] of Object.entries(tables)) {
    writeFileSync(path.join(partial, file), JSON.stringify(table));
  }
  try {
    renameSync(partial, folder);
  } catch (failure) {
    // Another build wrote the same tables first.
    if (!existsSync(folder)) throw failure;
  }
  return folder;
}

/**
 * A resolver step: `resolve` with the glyph tables of the package's families replaced by their cut
 * copies. `roots` are the folders (or files) of the build's sources; the tables go under `outDir`.
 */
function cutGlyphTables({ projectRoot, roots, outDir }) {
  const glyphMapsDir = path.dirname(
    require.resolve(path.join(GLYPH_MAPS, 'Ionicons.json'), { paths: [projectRoot] }),
  );
  const folder = writeTables(outDir, cutTables(glyphMapsDir, namedTexts(roots)));
  return (resolution) => {
    if (resolution.type !== 'sourceFile' || path.dirname(resolution.filePath) !== glyphMapsDir) {
      return resolution;
    }
    const cut = path.join(folder, path.basename(resolution.filePath));
    return existsSync(cut) ? { type: 'sourceFile', filePath: cut } : resolution;
  };
}

module.exports = { cutGlyphTables, cutTables, namedTexts };
