// Writes the subsets of the icon fonts that the app bundles (components/icons/fonts/), each holding
// only the glyphs of its icon set. Run it after changing a glyph map:
//   npm run icon-fonts
// With --report it writes nothing and prints, as JSON, what each bundled subset holds and whether it
// is what the glyph maps make now; the unit tests read that report.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { ICON_FONTS } from '../components/icons/glyphs';

const KIT_FONTS = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
const BUNDLED_FONTS = path.join(__dirname, '../components/icons/fonts');

export type SubsetReport = {
  file: string;
  bytes: number;
  kitBytes: number;
  /** Whether the bundled file is, byte for byte, the subset the glyph maps make now. */
  upToDate: boolean;
  codePoints: number[];
  glyphCount: number;
  /** The family and PostScript names, which the platforms load the font by. */
  names: [string, string];
  kitNames: [string, string];
};

function subsetOf(kitFont: Buffer, glyphs: Readonly<Record<string, number>>) {
  return subsetFont(kitFont, String.fromCodePoint(...Object.values(glyphs)), { targetFormat: 'truetype' });
}

// harfbuzz reads the fonts as the subsetter (built on it) wrote them; its module is ESM only.
async function readFont(font: Buffer) {
  const { Blob, Face } = await import('harfbuzzjs');
  const face = new Face(new Blob(font));
  // A table is a view into harfbuzz's memory, which later calls may move: read it at once.
  const maxp = face.referenceTable('maxp');
  const glyphCount = maxp ? new DataView(maxp.buffer, maxp.byteOffset).getUint16(4) : 0;
  const nameText = (id: number) => {
    const entry = face.listNames().find((name) => name.nameId === id);
    return entry ? face.getName(id, entry.language) : '';
  };
  return { codePoints: [...face.collectUnicodes()].sort((a, b) => a - b), glyphCount, names: [nameText(1), nameText(6)] as [string, string] };
}

async function report(): Promise<SubsetReport[]> {
  const lines: SubsetReport[] = [];
  for (const { file, glyphs } of ICON_FONTS) {
    const kitFont = readFileSync(path.join(KIT_FONTS, file));
    const bundled = readFileSync(path.join(BUNDLED_FONTS, file));
    const upToDate = (await subsetOf(kitFont, glyphs)).equals(bundled);
    const { names: kitNames } = await readFont(kitFont);
    lines.push({ file, bytes: bundled.length, kitBytes: kitFont.length, upToDate, ...(await readFont(bundled)), kitNames });
  }
  return lines;
}

async function write() {
  for (const { file, glyphs } of ICON_FONTS) {
    const subset = await subsetOf(readFileSync(path.join(KIT_FONTS, file)), glyphs);
    writeFileSync(path.join(BUNDLED_FONTS, file), subset);
    console.log(`${file}: ${Object.keys(glyphs).length} glyphs, ${subset.length} B`);
  }
}

(process.argv.includes('--report') ? report().then((lines) => console.log(JSON.stringify(lines))) : write()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
