/** Tells the page's readers (screen readers, the browser) the language the app draws in. */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
