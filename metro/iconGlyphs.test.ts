/*
 * Checks which texts count as glyph names, then runs the cutting on the installed icon package's
 * real tables. The tests write small sources into a temporary folder, pass them as roots and look
 * at the resolver step's answers or at the folders written under `out`.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { cutGlyphTables, namedTexts } from './iconGlyphs';

const PROJECT_ROOT = join(__dirname, '..');
const IONICONS =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
/**
 * Expected code points come from the package's uncut table, so a package update that renumbers
 * glyphs does not break the test.
 */
const fullTable = (file: string): Record<string, number> =>
  JSON.parse(readFileSync(join(dirname(IONICONS), file), 'utf8'));

/**
 * Renewed before each test: the folder counts below rely on `out` starting absent.
 */
let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'glyphs-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function source(name: string, text: string) {
  const file = join(folder, name);
  writeFileSync(file, text);
  return file;
}

describe('namedTexts', () => {
  it("takes the texts of every literal of the sources, tests left out, a file's or a folder's", () => {
    source(
      'Screen.tsx',
      [
        "const GLYPHS = { on: 'heart', off: `heart-outline` } as const;",
        'const label = `trophy-${"sharp"}`;',
        'export const Row = () => <Icon name="close" label={label} glyph={GLYPHS.on} />;',
      ].join('\n'),
    );
    source('Screen.test.tsx', "const glyph = 'only-in-a-test';");
    // The template yields `trophy-` from its head and `sharp` from the string nested in its
    // substitution; its empty tail is dropped.
    const named = namedTexts([folder]);
    expect([...named].sort()).toEqual(['close', 'heart', 'heart-outline', 'sharp', 'trophy-']);
    expect(namedTexts([join(folder, 'Screen.tsx')])).toEqual(named);
  });
});

describe('cutGlyphTables', () => {
  const resolveIn = (roots: string[]) =>
    cutGlyphTables({ projectRoot: PROJECT_ROOT, roots, outDir: join(folder, 'out') });

  it("serves each family's table with the glyphs the sources name, and nothing else in its place", () => {
    const roots = [
      source('Icons.tsx', "export const NAMES = ['add-circle-outline', 'heart', 'no-such-glyph'];"),
    ];
    const resolve = resolveIn(roots);

    const cut = resolve({ type: 'sourceFile', filePath: IONICONS });
    expect(cut.type === 'sourceFile' && cut.filePath).not.toBe(IONICONS);
    const ionicons = fullTable('Ionicons.json');
    expect(JSON.parse(readFileSync((cut as { filePath: string }).filePath, 'utf8'))).toEqual({
      'add-circle-outline': ionicons['add-circle-outline'],
      heart: ionicons.heart,
    });

    const other = { type: 'sourceFile', filePath: join(PROJECT_ROOT, 'app/app/App.tsx') } as const;
    // Identity, not equality: a resolution outside the glyph folder must come back as the very
    // same object.
    expect(resolve(other)).toBe(other);
    // A style list of a family is not a glyph table: the package's own is served.
    const meta = {
      type: 'sourceFile',
      filePath: join(dirname(IONICONS), 'FontAwesome5Free_meta.json'),
    } as const;
    expect(resolve(meta)).toBe(meta);
  });

  // The folder's name is a hash of the cut tables, so the second `heart` run finds it and writes
  // nothing, while `close` gives other tables and a second folder. A count of one also shows that
  // the partial folder was renamed, not left behind.
  it('writes the tables of the same sources once, and those of other sources beside them', () => {
    const first = source('A.tsx', "const glyph = 'heart';");
    resolveIn([first]);
    resolveIn([first]);
    expect(readdirSync(join(folder, 'out'))).toHaveLength(1);
    resolveIn([source('B.tsx', "const glyph = 'close';")]);
    expect(readdirSync(join(folder, 'out'))).toHaveLength(2);
  });
});
