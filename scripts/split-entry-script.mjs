// Splits a web export's entry script into several scripts, so the browser compiles them side by
// side, loads the chunks the first screen needs with them, and marks each script the first screen
// runs for eager compilation.
//
//   node scripts/split-entry-script.mjs DIR [--start-chunk NAME]...
//
// A browser compiles each script on a background thread while it downloads, but by default only
// the outline of each function: the full compile of a function waits for its first call, on the
// main thread, where at a cold start it took about half of the time before first content. The
// `allFunctionsCalledOnLoad` hint (Chromium's explicit compile hints) asks for the full compile in
// the background instead, and several smaller scripts spread that work over several threads.
// Other browsers ignore the hint and still parse the parts side by side.
//
// The bundle's entry script is a run of module definitions (`__d(...)`, one per line start) and
// then the calls that start the app (`__r(...)`): definitions only register a module, so any cut
// between two of them keeps what runs, as long as the parts load in order (they are `defer`
// scripts, which run in document order) and the start calls stay last. `--start-chunk` names a
// lazily loaded chunk the app fetches at every start (by the name before its hash): the page loads
// it too, before the part that starts the app, so its modules are registered by the time the app
// imports them (on the web, importing a module that is registered already fetches nothing), and it
// is marked too. Fetched by the app instead, it would only be asked for once the entry has run.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const PARTS = 8;
const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS_PATH = '/_expo/static/js/web/';
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;
// What the bundler appends when it writes source maps.
const SOURCE_MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=\S+)+\s*$/;

/**
 * Cuts the entry script's text into at most `parts` pieces of about equal size, each beginning
 * at a module definition, the start calls in the last; the pieces joined give the text back.
 */
function cutAtModules(text, parts) {
  const starts = [];
  for (let at = text.indexOf('\n__d('); at !== -1; at = text.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  const cuts = [0];
  for (const start of starts) {
    if (cuts.length === parts) break;
    if (start >= (cuts.length * text.length) / parts) cuts.push(start);
  }
  cuts.push(text.length);
  return cuts.slice(0, -1).map((cut, index) => text.slice(cut, cuts[index + 1]));
}

const contentName = (prefix, text) => `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

function checkParses(name, text) {
  try {
    new vm.Script(text, { filename: name });
  } catch (error) {
    throw new Error(`split-entry-script: ${name} does not parse on its own (${error.message}); the entry script was not cut at module definitions`);
  }
}

/** Splits the export in `webDir` in place. */
function splitEntryScript(webDir, startChunks) {
  const htmlPath = path.join(webDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entryTag = ENTRY_TAG.exec(html);
  if (!entryTag) throw new Error(`split-entry-script: ${htmlPath} loads no entry script (index-<hash>.js); was it split already?`);
  const scriptsDir = path.join(webDir, SCRIPTS_PATH);
  const entryPath = path.join(webDir, entryTag[1]);
  // The source map would describe the whole script; the parts go without one.
  const entry = readFileSync(entryPath, 'utf8').replace(SOURCE_MAP_COMMENTS, '\n');
  if (entry.startsWith(EAGER_HINT)) throw new Error(`split-entry-script: ${entryPath} is a part already: the export in ${webDir} was split already`);
  // The other scripts the page loads at start, and the chunks named, are compiled eagerly too.
  const otherStartScripts = [...html.matchAll(SCRIPT_TAG)].map((tag) => path.basename(tag[1])).filter((name) => name !== path.basename(entryPath));
  const chunks = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  const startChunkFiles = startChunks.map((chunk) => {
    const found = chunks.filter((file) => file.startsWith(`${chunk}-`));
    if (found.length !== 1) throw new Error(`split-entry-script: no single chunk named ${chunk} in ${scriptsDir} (found ${found.length})`);
    return found[0];
  });
  const missing = otherStartScripts.filter((name) => !existsSync(path.join(scriptsDir, name)));
  if (missing.length > 0) throw new Error(`split-entry-script: ${htmlPath} loads scripts that are missing: ${missing.join(', ')}`);
  // The chunks named were found in the folder itself.
  otherStartScripts.push(...startChunkFiles);

  const cut = cutAtModules(entry, PARTS).map((part) => ({ name: contentName('index', part), part }));
  // Everything is checked before anything is written: a split that fails leaves the export as it was.
  cut.forEach(({ name, part }) => checkParses(name, part));
  for (const { name, part } of cut) writeFileSync(path.join(scriptsDir, name), EAGER_HINT + part);
  rmSync(entryPath);
  rmSync(`${entryPath}.map`, { force: true });

  for (const name of otherStartScripts) {
    const file = path.join(scriptsDir, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(EAGER_HINT)) continue;
    writeFileSync(file, EAGER_HINT + text);
    // The hint is one more line at the top: a source map then starts with one empty line.
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }

  const names = cut.map(({ name }) => name);
  const tags = [...names.slice(0, -1), ...startChunkFiles, ...names.slice(-1)]
    .map((name) => `<script src="${SCRIPTS_PATH}${name}" defer></script>`)
    .join('');
  writeFileSync(htmlPath, html.replace(entryTag[0], () => tags));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [webDir, ...rest] = process.argv.slice(2);
  const startChunks = rest.filter((_, index) => index % 2 === 1);
  const flagsRight = rest.length % 2 === 0 && rest.every((arg, index) => index % 2 === 1 || arg === '--start-chunk');
  if (!webDir || !flagsRight) {
    console.error('usage: node scripts/split-entry-script.mjs DIR [--start-chunk NAME]...');
    process.exit(2);
  }
  try {
    splitEntryScript(webDir, startChunks);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
