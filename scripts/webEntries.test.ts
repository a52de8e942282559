import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The web build reads the UI kit through app/uiKit.web.mjs and Relay through its hooks entry
// (metro.config.js): a name the app imports but that entry lacks would be undefined in the browser only.

const ROOT = path.join(__dirname, '..');
const KIT_ENTRY = path.join(ROOT, 'app', 'uiKit.web.mjs');
const APP_FOLDERS = ['app', 'components', 'navigation', 'platform', 'schema', 'screens', 'server', 'src'];
const SKIPPED = /(__tests__|__generated__|node_modules)$/;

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
    if (ts.isImportDeclaration(statement) && (statement.moduleSpecifier as ts.StringLiteral).text === from) {
      const bindings = statement.importClause?.isTypeOnly ? undefined : statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        imported.push(...bindings.elements.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text));
      }
    }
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

const importedByTheApp = (from: string) =>
  new Set(APP_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder))).flatMap((file) => moduleNames(file, from).imported));

describe("the UI kit's and Relay's entries for the web build", () => {
  it('exports every name the app imports from the kit', () => {
    const imported = importedByTheApp('tamagui');
    const { exported } = moduleNames(KIT_ENTRY);
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !exported.includes(name))).toEqual([]);
  });

  it('finds every name the app imports from Relay in its hooks entry', () => {
    const imported = importedByTheApp('react-relay');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = Object.keys(require('react-relay/hooks') as object);
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !exported.includes(name))).toEqual([]);
  });

  const appModule = path.join(ROOT, 'screens', 'home', 'Home.tsx');
  const kitModule = path.join(ROOT, 'node_modules', 'tamagui', 'dist', 'esm', 'components', 'Button.mjs');
  const kitFullEntry = path.join(ROOT, 'node_modules', 'tamagui', 'dist', 'esm', 'index.mjs');
  const byDefault = (moduleName: string, origin: string) => `${moduleName} from ${origin}`;
  it.each([
    ['the kit by the app on the web', 'tamagui', appModule, 'web', KIT_ENTRY],
    ['the kit by the app on a phone', 'tamagui', appModule, 'android', byDefault('tamagui', appModule)],
    ['the kit by a library on the web', 'tamagui', kitModule, 'web', byDefault('tamagui', kitModule)],
    ['another package by the app on the web', 'react', appModule, 'web', byDefault('react', appModule)],
    ['a kit package by the slim entry, as the full entry would', '@tamagui/stacks', KIT_ENTRY, 'web', byDefault('@tamagui/stacks', kitFullEntry)],
    ['Relay by the app on the web', 'react-relay', appModule, 'web', byDefault('react-relay/hooks', appModule)],
    ['Relay by the app on a phone', 'react-relay', appModule, 'ios', byDefault('react-relay', appModule)],
    ['Relay by a library on the web', 'react-relay', kitModule, 'web', byDefault('react-relay', kitModule)],
  ])('resolves an import of %s', (_case, moduleName, originModulePath, platform, expected) => {
    const resolveRequest = (context: { originModulePath: string }, name: string) => ({ type: 'sourceFile', filePath: byDefault(name, context.originModulePath) });
    expect(metroConfig.resolver.resolveRequest({ originModulePath, resolveRequest }, moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });
});
