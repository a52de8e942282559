import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const FOLDERS = ['app', 'components', 'navigation', 'screens'];
const ICON_SETS = path.join('components', 'icons', 'appIcons.ts');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(folder, item.name);
    if (item.isDirectory()) return item.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [full] : [];
  });
}

// A kit's ready-made icon set would bring its whole glyph map and its whole font back to the app;
// the app's own sets are typed by their glyph maps, which the bundled subset fonts are made from.
describe('icon sources', () => {
  it('draws every icon through the app icon sets, none through a kit of its own', () => {
    const kitImports = FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder)))
      .map((file) => path.relative(ROOT, file))
      .flatMap((file) =>
        [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(/from '(@expo\/vector-icons[^']*)'/g)].map(([, source]) => [file, source]),
      );
    expect(kitImports).toEqual([[ICON_SETS, '@expo/vector-icons/createIconSet']]);
  });
});
