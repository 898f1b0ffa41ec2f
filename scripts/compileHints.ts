// Marks the exported web scripts that are fetched ahead of their use so that
// the browser compiles all their functions as they load. The signed-in area's
// script is fetched at the customer's first touch on a sign-in screen and used
// right after the sign-in; without the mark, each of its functions is compiled
// the first time it runs, in the middle of drawing the home screen. Chromium
// reads the mark (V8's explicit compile hint: a first line
// `//# allFunctionsCalledOnLoad`); other browsers take it for a comment.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts fetched ahead of their use, by their name before the export's content hash. */
const FETCHED_AHEAD = ['MainStack'];

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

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

/** Marks the scripts fetched ahead in the export at `dist` (once); returns the files it marked. */
export async function markScriptsFetchedAhead(dist: string): Promise<string[]> {
  const folder = path.join(dist, SCRIPTS);
  const files = await readdir(folder).catch(() => [] as string[]);
  const marked: string[] = [];
  for (const name of files) {
    const chunk = FETCHED_AHEAD.find((prefix) => name.startsWith(`${prefix}-`));
    if (!chunk || !name.endsWith('.js')) continue;
    if (await markScript(path.join(folder, name))) marked.push(name);
  }
  return marked;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  markScriptsFetchedAhead(dist).then(
    (marked) => console.log(`Compiled as they load: ${marked.join(', ') || 'none'}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
