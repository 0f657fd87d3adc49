/** What the web view reports of a failed load of the page (its main frame). */
export type LoadError = {
  /** iOS's error domain; Android gives none. */
  domain?: string;
  code: number;
  description?: string;
};
