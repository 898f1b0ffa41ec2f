// Marks the exported web scripts whose functions nearly all run soon after
// they load, so that Chromium compiles all their functions as they load, on
// the thread that streams the script in, instead of stopping the page to
// compile each function at its first call (V8's explicit compile hint: a first
// line `//# allFunctionsCalledOnLoad`; other browsers take it for a comment).
// - The scripts the page loads at its start: the first screen runs much of
//   them, and the first sign-in most of the rest (the HTTP client's request
//   path, RTK Query's reads), which would otherwise be compiled between the
//   press and the request leaving and again before the home's reads leave.
// - The signed-in area's script: fetched at the customer's first touch on a
//   sign-in screen and used right after the sign-in, where each of its
//   functions would otherwise be compiled in the middle of drawing the home.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts fetched ahead of their use, by their name before the export's content hash. */
const FETCHED_AHEAD = ['MainStack'];

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** The script files the exported page loads at its start (its script tags). */
async function startScripts(dist: string): Promise<string[]> {
  const page = await readFile(path.join(dist, 'index.html'), 'utf8').catch(() => '');
  const names: string[] = [];
  for (const [, src] of page.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)) {
    const name = path.posix.basename(src ?? '');
    if (name !== '') names.push(name);
  }
  return names;
}

async function markScript(file: string): Promise<boolean> {
  const code = await readFile(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return false;
  await writeFile(file, `${COMPILE_HINT}\n${code}`);
  // A source map beside the script: its lines move down by one.
  const mapFile = `${file}.map`;
  const map = await readFile(mapFile, 'utf8').catch(() => null);
  if (map !== null) {
    const parsed = JSON.parse(map) as { mappings?: string };
    if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
    await writeFile(mapFile, JSON.stringify(parsed));
  }
  return true;
}

/**
 * Marks the start scripts and the scripts fetched ahead in the export at
 * `dist` (once); returns the files it marked.
 */
export async function markCompileHints(dist: string): Promise<string[]> {
  const folder = path.join(dist, SCRIPTS);
  const files = await readdir(folder).catch(() => [] as string[]);
  const atStart = new Set(await startScripts(dist));
  const marked: string[] = [];
  for (const name of files) {
    if (!name.endsWith('.js')) continue;
    const ahead = FETCHED_AHEAD.some((prefix) => name.startsWith(`${prefix}-`));
    if (!ahead && !atStart.has(name)) continue;
    if (await markScript(path.join(folder, name))) marked.push(name);
  }
  return marked;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  markCompileHints(dist).then(
    (marked) => console.log(`Compiled as they load: ${marked.join(', ') || 'none'}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
