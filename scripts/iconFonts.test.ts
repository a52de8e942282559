/*
 * Runs icon-fonts.ts with `--report` once in a child process and compares its JSON with
 * ICON_FONTS, the maps the script itself builds from. The test table comes from ICON_FONTS because
 * `fonts` is still empty while the tests are being declared; beforeAll fills it later.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ICON_FONTS } from '../components/icons/glyphs';
import type { SubsetReport } from './icon-fonts';

// The bundled icon fonts, read back with the tool that made them.
function bundledFonts(): SubsetReport[] {
  const tsx = path.join(__dirname, '../node_modules/.bin/tsx');
  const result = spawnSync(tsx, [path.join(__dirname, 'icon-fonts.ts'), '--report'], { encoding: 'utf8', timeout: 60_000 });
  // The status is null when tsx could not start or was killed at the timeout, so both land here
  // with the error or signal in the message.
  if (result.status !== 0) throw new Error(`the icon-font report failed (${result.error ?? result.signal ?? result.status}): ${result.stderr}`);
  return JSON.parse(result.stdout) as SubsetReport[];
}

describe('the bundled icon fonts', () => {
  let fonts: SubsetReport[] = [];
  beforeAll(() => {
    fonts = bundledFonts();
  });

  it.each(ICON_FONTS.map(({ file, glyphs }) => [file, glyphs] as const))(
    '%s holds exactly the glyphs of its icon set, under the names of the whole font',
    (file, glyphs) => {
      const font = fonts.find((entry) => entry.file === file);
      expect(font?.codePoints).toEqual(Object.values(glyphs).sort((a, b) => a - b));
      // Each drawn glyph and the fallback one, nothing pulled in beside them.
      expect(font?.glyphCount).toBe(Object.keys(glyphs).length + 1);
      expect(font?.names).toEqual(font?.kitNames);
      // The subset must stay under a twentieth of the whole font: for one of 400,000 bytes, under
      // 20,000.
      expect(font?.bytes).toBeLessThan((font?.kitBytes ?? 0) / 20);
    },
  );

  it('are the subsets the glyph maps make now (after a change to a map: npm run icon-fonts)', () => {
    expect(fonts.map(({ file, upToDate }) => [file, upToDate])).toEqual(ICON_FONTS.map(({ file }) => [file, true]));
  });
});
