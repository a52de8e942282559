import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// The web export's entry script is cut into parts: run in the order the page loads them, they must
// do what the whole script did, and a script that cannot be cut safely must stop the build.

const SCRIPT = path.join(__dirname, 'split-entry-script.mjs');
const HINT = '//# allFunctionsCalledOnLoad\n';
const JS_DIR = '_expo/static/js/web';

/** A bundle's module registry, as small as the parts need: `__d` registers, `__r` runs. */
const RUNTIME = `
var modules = {}, log = [];
function __d(factory, id, deps) { modules[id] = { factory: factory, deps: deps }; }
function __r(id) {
  var m = modules[id];
  if (!m.exports) { m.exports = {}; m.factory(null, __r, null, null, m, m.exports, m.deps); }
  return m.exports;
}`;

/** An entry script of `count` modules, each logging as it runs and requiring the next. */
function entryScript(count: number, extraModule = '') {
  const modules = Array.from({ length: count }, (_, id) => {
    const next = id + 1 < count ? `r(d[0]);` : '';
    // Some modules span several lines, as the bundler leaves licence comments and template texts.
    const body = id % 3 === 0 ? `/**\n * module ${id}\n */\nlog.push(\`${id}\n\`);` : `log.push("${id}");`;
    return `__d(function(g,r,i,a,m,e,d){${next}${body}},${id},[${id + 1 < count ? id + 1 : ''}]);`;
  });
  return `${[...modules, extraModule].filter(Boolean).join('\n')}\n__r(0);\n`;
}

function exportDir(entry: string) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dir, JS_DIR), { recursive: true });
  writeFileSync(path.join(dir, JS_DIR, 'index-0123456789abcdef0123456789abcdef.js'), entry);
  writeFileSync(path.join(dir, JS_DIR, '__common-aaaa.js'), '__d(function(){},900,[]);\n');
  writeFileSync(path.join(dir, JS_DIR, 'HomeScreen-bbbb.js'), '__d(function(){},901,[]);\n');
  writeFileSync(path.join(dir, JS_DIR, 'HomeScreen-bbbb.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  writeFileSync(path.join(dir, JS_DIR, 'DancersScreen-cccc.js'), '__d(function(){},902,[]);\n');
  const tags = ['__common-aaaa.js', 'index-0123456789abcdef0123456789abcdef.js'].map((name) => `<script src="/${JS_DIR}/${name}" defer></script>`);
  writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${tags.join('')}\n</body></html>`);
  return dir;
}

function split(dir: string, ...args: string[]) {
  return spawnSync(process.execPath, [SCRIPT, dir, ...args], { encoding: 'utf8' });
}

/** The page's start scripts by the order of their tags, read from the export. */
function startScripts(dir: string) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map((tag) => tag[1]);
}

function runInOrder(texts: string[]) {
  const context = vm.createContext({});
  vm.runInContext(RUNTIME, context);
  for (const text of texts) vm.runInContext(text, context);
  return (context as { log: string[] }).log;
}

describe('split-entry-script', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('cuts the entry into parts that, loaded in order, run what the whole script ran', () => {
    const entry = entryScript(40);
    const dir = exportDir(entry);
    dirs.push(dir);
    const result = split(dir, '--start-chunk', 'HomeScreen');
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);

    // The named chunk loads with the parts, before the last one, which starts the app.
    const scripts = startScripts(dir);
    expect(scripts[0]).toBe('__common-aaaa.js');
    expect(scripts.at(-2)).toBe('HomeScreen-bbbb.js');
    const parts = [...scripts.slice(1, -2), scripts.at(-1)!];
    expect(parts).toHaveLength(8);
    const texts = parts.map((name) => readFileSync(path.join(dir, JS_DIR, name), 'utf8'));
    // Each part is named by its content, starts with the hint and then a module definition.
    for (const [index, text] of texts.entries()) {
      expect(parts[index]).toMatch(/^index-[0-9a-f]{32}\.js$/);
      expect(text.startsWith(`${HINT}__d(`)).toBe(true);
    }
    expect(texts.map((text) => text.slice(HINT.length)).join('')).toBe(entry);
    expect(texts.slice(0, -1).some((text) => text.includes('__r('))).toBe(false);
    expect(runInOrder(texts)).toEqual(runInOrder([entry]));
    const chunk = readFileSync(path.join(dir, JS_DIR, 'HomeScreen-bbbb.js'), 'utf8');
    expect(runInOrder([...texts.slice(0, -1), chunk, texts.at(-1)!])).toEqual(runInOrder([entry]));
    expect(readdirSync(path.join(dir, JS_DIR))).not.toContain('index-0123456789abcdef0123456789abcdef.js');
  });

  it('marks the other start scripts and the named chunk, and shifts that chunk’s source map by the hint’s line', () => {
    const dir = exportDir(entryScript(10));
    dirs.push(dir);
    expect(split(dir, '--start-chunk', 'HomeScreen').status).toBe(0);
    const read = (name: string) => readFileSync(path.join(dir, JS_DIR, name), 'utf8');
    expect(read('__common-aaaa.js').startsWith(HINT)).toBe(true);
    expect(read('HomeScreen-bbbb.js')).toBe(`${HINT}__d(function(){},901,[]);\n`);
    expect(JSON.parse(read('HomeScreen-bbbb.js.map')).mappings).toBe(';AAAA');
    // A chunk fetched later keeps the browser's default, lazy compilation.
    expect(read('DancersScreen-cccc.js').startsWith(HINT)).toBe(false);
  });

  // Its many lines starting like definitions make sure that a cut falls inside the text.
  const templateModule = `__d(function(g,r,i,a,m,e,d){var t=\`${'\n__d(x'.repeat(500)}\`;},99,[]);`;
  it.each([
    ['a module whose text has lines starting like a definition', entryScript(10, templateModule), 'HomeScreen', /does not parse on its own/],
    ['a chunk name that the export lacks', entryScript(10), 'Missing', /no single chunk named Missing/],
  ])('stops with a message and leaves the export as it was, for %s', (_, entry, chunk, message) => {
    const dir = exportDir(entry);
    dirs.push(dir);
    const before = readdirSync(path.join(dir, JS_DIR)).sort();
    const result = split(dir, '--start-chunk', chunk);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
    expect(readdirSync(path.join(dir, JS_DIR)).sort()).toEqual(before);
  });

  it('refuses an export whose entry was split already', () => {
    const dir = exportDir(entryScript(10));
    dirs.push(dir);
    expect(split(dir).status).toBe(0);
    const again = split(dir);
    expect(again.status).toBe(1);
    expect(again.stderr).toMatch(/split already/);
  });
});
