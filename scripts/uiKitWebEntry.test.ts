/*
 * Guards the web entry of the UI kit from two sides. The first test parses the app's sources and
 * the entry with the TypeScript parser, without type checking, and compares imported with exported
 * names. The others call the resolver in metro.config.js with a fake default resolution, to see
 * which imports it redirects to the entry and which it passes on.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The web build reads the UI kit through app/uiKit.web.mjs (metro.config.js): a name the app
// imports from the kit but that entry lacks would be undefined in the browser only.

const ROOT = path.join(__dirname, '..');
const KIT_ENTRY = path.join(ROOT, 'app', 'uiKit.web.mjs');
const APP_FOLDERS = ['app', 'components', 'navigation', 'platform', 'schema', 'screens', 'server', 'src'];
/**
 * Matched against a folder's own name, at any depth.
 */
const SKIPPED = /(__tests__|__generated__|node_modules)$/;

/**
 * Walks the tree depth first; an empty array makes flatMap drop the entry. Tests are left out
 * because their imports do not reach the browser build.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED.test(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Names a module imports as values from `from`, and the names it re-exports. */
function moduleNames(file: string, from?: string) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const imported: string[] = [];
  const exported: string[] = [];
  for (const statement of source.statements) {
    // Without `from` the comparison is with undefined, which no module specifier equals, so
    // `imported` stays empty. The entry itself is read that way.
    if (ts.isImportDeclaration(statement) && (statement.moduleSpecifier as ts.StringLiteral).text === from) {
      // Type imports are erased before the code runs, so the entry need not export them. The same
      // goes for a single `type` element, filtered out below.
      const bindings = statement.importClause?.isTypeOnly ? undefined : statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        // The kit's own name counts, not the local one: `{ Button as KitButton }` yields Button.
        imported.push(...bindings.elements.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text));
      }
    }
    // Sees just named lists, `export { … }`, with or without a source. A name exported through
    // `export *` or a declaration would not be collected and would be reported as lacking.
    if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      exported.push(...statement.exportClause.elements.map((element) => element.name.text));
    }
  }
  return { imported, exported };
}

// The config as the bundler loads it, with the bundler's own resolution stood in for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
};

describe("the UI kit's entry for the web build", () => {
  it('exports every name the app imports from the kit', () => {
    const imported = new Set(APP_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder))).flatMap((file) => moduleNames(file, 'tamagui').imported));
    const { exported } = moduleNames(KIT_ENTRY);
    // An empty scan, say after a folder was renamed, would let the next check pass without
    // comparing anything.
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !exported.includes(name))).toEqual([]);
  });

  const appModule = path.join(ROOT, 'screens', 'home', 'Home.tsx');
  const kitModule = path.join(ROOT, 'node_modules', 'tamagui', 'dist', 'esm', 'components', 'Button.mjs');
  const kitFullEntry = path.join(ROOT, 'node_modules', 'tamagui', 'dist', 'esm', 'index.mjs');
  // Writes the origin into the resolved path, so a result tells both that the config fell back to
  // the default resolution and which module it named as the importer.
  const byDefault = (origin: string) => `default from ${origin}`;
  it.each([
    ['the app on the web', 'tamagui', appModule, 'web', KIT_ENTRY],
    ['the app on a phone', 'tamagui', appModule, 'android', byDefault(appModule)],
    ['a library on the web', 'tamagui', kitModule, 'web', byDefault(kitModule)],
    ['the app on the web, another package', 'react', appModule, 'web', byDefault(appModule)],
    ['the slim entry, as the full entry would', '@tamagui/stacks', KIT_ENTRY, 'web', byDefault(kitFullEntry)],
  ])('resolves an import of %s', (_case, moduleName, originModulePath, platform, expected) => {
    // In the last case the config has to swap the origin before handing on: the slim entry asks,
    // yet the path must name the kit's full entry.
    const resolveRequest = (context: { originModulePath: string }) => ({ type: 'sourceFile', filePath: byDefault(context.originModulePath) });
    expect(metroConfig.resolver.resolveRequest({ originModulePath, resolveRequest }, moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });
});
