// Local file addresses: the app keeps plain paths ("/data/.../cache/x.png");
// the platform's file and photo interfaces take the file:// form.
const FILE_SCHEME = 'file://';

/** "file://" and the path; a path already in that form stays as it is. */
export function toFileUri(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
}

/** A file:// address (or plain path) as a plain path without a trailing slash. */
export function toPlainPath(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** The last piece of a path: "/a/b/c.png" -> "c.png". */
export function fileName(path: string): string {
  return toPlainPath(path).split('/').pop() ?? '';
}
