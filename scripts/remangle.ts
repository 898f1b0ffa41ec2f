// A second naming pass over each exported web script, as one file. Metro minifies
// module by module, so each module picks its own short names by its own counts:
// the same code shape gets different names in different modules, which gzip
// cannot share. Renaming the locals once over the whole file gives them one
// ordering, some 12 KB gzip less for the same code. Only local names change
// (no compression pass, top-level names kept), so the code does what it did;
// a source map beside a script is carried through.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

type Terser = typeof import('terser');

/** The terser that Metro's own minifier (metro-minify-terser, Expo's default) runs with. */
async function terser(): Promise<Terser> {
  const minifier = path.dirname(require.resolve('metro-minify-terser'));
  return (await import(require.resolve('terser', { paths: [minifier] }))) as Terser;
}

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

async function remangleScript(file: string): Promise<void> {
  const code = await readFile(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = await readFile(mapFile, 'utf8').catch(() => null);
  const { minify } = await terser();
  const result = await minify(code, {
    compress: false,
    mangle: { toplevel: false },
    toplevel: false,
    format: { ascii_only: true, quote_style: 3, wrap_iife: true },
    ...(map === null
      ? {}
      : { sourceMap: { content: map, url: path.basename(mapFile), includeSources: false } }),
  });
  if (typeof result.code !== 'string') throw new Error(`terser returned no code for ${file}`);
  await writeFile(file, result.code);
  if (map !== null && typeof result.map === 'string') await writeFile(mapFile, result.map);
}

/** Renames the locals of every web script of the export at `dist`; returns the files it rewrote. */
export async function remangleScripts(dist: string): Promise<string[]> {
  const folder = path.join(dist, SCRIPTS);
  const names = (await readdir(folder).catch(() => [] as string[])).filter((name) =>
    name.endsWith('.js'),
  );
  for (const name of names) await remangleScript(path.join(folder, name));
  return names;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  remangleScripts(dist).then(
    (files) => console.log(`Scripts renamed in ${dist}/${SCRIPTS}: ${files.length}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
