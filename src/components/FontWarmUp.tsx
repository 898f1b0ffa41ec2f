/**
 * Where the browser sets up a font's faces at their first use, lays them out
 * ahead (see the `.web` twin); a phone's system fonts are ready, so nothing here.
 */
export function FontWarmUp() {
  return null;
}
