/**
 * The shape every language's catalogue takes: the English one's keys, each
 * with a text. A language that lacks a key does not typecheck.
 */
export type Catalogue<T> = {
  [K in keyof T]: T[K] extends string ? string : Catalogue<T[K]>;
};
