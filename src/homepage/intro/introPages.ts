import pages from './introPages.json';

/**
 * One page of the introduction, as introPages.json holds it: what the site offers, in the app's
 * own words. The screen, the image script and the tests all read that file.
 */
export type IntroPageRecord = {
  readonly title: string;
  readonly body: string;
  /** File in assets/img/; its still first frame is beside it (see introImages). */
  readonly image: string;
  /** The function in scripts/assets/intro-images/scenes.mjs that draws the image. */
  readonly scene: string;
};

/** The introduction's pages, in order. */
export const INTRO_PAGES: readonly IntroPageRecord[] = pages;
