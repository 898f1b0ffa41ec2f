/** Tells the platform the language the app draws in (a phone needs no word). */
export function setDocumentLanguage(_language: string): void {}
