/*
 * Scans the app's .tsx sources as text, collects the literal icon names with the font each is
 * drawn from, and looks every one up in that font's glyph map. Nothing is rendered, so a misspelt
 * name shows up even on a screen that no test draws.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const FOLDERS = ['app', 'components', 'navigation', 'screens'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(folder, item.name);
    if (item.isDirectory()) return item.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx$/.test(item.name) ? [full] : [];
  });
}

// Every literal icon name drawn through one of the icon fonts, with its font.
function iconUses(): { file: string; font: string; name: string }[] {
  return FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder))).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    // A default import may go by any local name: the local name finds the elements in the text,
    // the module's name later loads the font.
    const fonts = [...text.matchAll(/import (\w+) from '@expo\/vector-icons\/(\w+)'/g)].map(([, local, font]) => [local, font]);
    const named = [...text.matchAll(/import \{([^}]+)\} from '@expo\/vector-icons'/g)].flatMap(([, list]) =>
      list.split(',').map((item) => item.trim()).filter(Boolean).map((font) => [font, font]),
    );
    return [...fonts, ...named].flatMap(([local, font]) =>
      [...text.matchAll(new RegExp(`<${local}\\b[^>]*?\\bname="([^"]+)"`, 'g'))].map(([, name]) => ({
        file: path.relative(ROOT, file),
        font,
        name,
      })),
    );
  });
}

describe('icon names', () => {
  it('names only glyphs their font has', () => {
    const uses = iconUses();
    // Without this check a pattern that stopped matching would leave nothing to look up, and the
    // test would pass on an empty list.
    expect(uses.map(({ name }) => name)).toEqual(expect.arrayContaining(['youtube', 'chevron-right']));
    const missing = uses.filter(({ font, name }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const glyphMap = require(`@expo/vector-icons/${font}`).default.glyphMap as Record<string, number>;
      return !Object.hasOwn(glyphMap, name);
    });
    expect(missing).toEqual([]);
  });
});
