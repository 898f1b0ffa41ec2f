// Adds to the exported web page's head what its first screen needs before the
// app's code has run: the sign-in background and logo, and the icon font, are
// fetched while the script loads instead of after it has drawn the screen.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The first screen's files, by their name before the export's content hash. */
const FIRST_SCREEN = [
  { folder: 'assets/src/assets/images', name: 'loginbg', as: 'image', type: 'image/jpeg' },
  { folder: 'assets/src/assets/images', name: 'logo', as: 'image', type: 'image/png' },
  { folder: 'assets/src/assets/fonts', name: 'ionicons-subset', as: 'font', type: 'font/ttf' },
] as const;

async function exported(dist: string, folder: string, name: string): Promise<string | null> {
  const files = await readdir(path.join(dist, folder)).catch(() => [] as string[]);
  const file = files.find((entry) => entry.startsWith(`${name}.`));
  return file ? `/${folder}/${file}` : null;
}

/** Writes the preload links into dist/index.html (once; a second run changes nothing). */
export async function addFirstScreenPreloads(dist: string): Promise<string[]> {
  const page = path.join(dist, 'index.html');
  let html = await readFile(page, 'utf8');
  const links: string[] = [];
  for (const asset of FIRST_SCREEN) {
    const href = await exported(dist, asset.folder, asset.name);
    if (!href || html.includes(`href="${href}"`)) continue;
    const crossorigin = asset.as === 'font' ? ' crossorigin' : '';
    links.push(`<link rel="preload" href="${href}" as="${asset.as}" type="${asset.type}"${crossorigin} />`);
  }
  if (links.length > 0) {
    html = html.replace('</head>', `${links.join('\n    ')}\n  </head>`);
    await writeFile(page, html);
  }
  return links;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  addFirstScreenPreloads(dist).then(
    (links) => console.log(`Preloads in ${dist}/index.html: ${links.length}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
