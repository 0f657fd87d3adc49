import * as fc from 'fast-check';

import type { Step } from './simulatedWebView';
import { APP_LINKS, FORM_TARGETS, LINKS, OWN_LINKS } from './siteLinks';

/**
 * Sequences of what the user, the page, the phone and the network do, for the sequence tests.
 * The server's answers come most often, so that loads finish, fail and redirect between the rest.
 */
const link = fc.constantFrom(...LINKS);
const foreignLink = fc.constantFrom(...APP_LINKS, ...OWN_LINKS);

export const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: fc.constant({ type: 'respond' as const }) },
  {
    weight: 3,
    arbitrary: fc.record({
      type: fc.constant('tap' as const),
      link,
      scriptClicks: fc.array(foreignLink, { maxLength: 2 }),
      redirectGesture: fc.boolean(),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      type: fc.constant('submit' as const),
      target: fc.oneof(
        fc.integer({ min: 0, max: FORM_TARGETS.length - 1 }),
        fc.constant('own page' as const),
      ),
    }),
  },
  { weight: 1, arbitrary: fc.record({ type: fc.constant('script' as const), link }) },
  {
    weight: 1,
    arbitrary: fc.record({ type: fc.constant('frame' as const), link, tapped: fc.boolean() }),
  },
  { weight: 2, arbitrary: fc.constant({ type: 'kill' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      type: fc.constant('app' as const),
      change: fc.constantFrom('blip' as const, 'away' as const, 'back' as const),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      type: fc.constant('network' as const),
      change: fc.constantFrom('offline' as const, 'wifi' as const, 'cellular' as const),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      type: fc.constant('wait' as const),
      ms: fc.constantFrom(300, 1_500, 20_000, 70_000),
    }),
  },
);

const RESPOND: Step = { type: 'respond' };

/**
 * Most often from the start page on screen (its load answered twice: its first bytes, its end),
 * as a user finds the map; else with it just shown but still loading, or from nothing.
 */
export const steps: fc.Arbitrary<Step[]> = fc
  .tuple(fc.constantFrom(2, 1, 0), fc.array(step, { minLength: 1, maxLength: 25 }))
  .map(([answered, rest]) => [...Array<Step>(answered).fill(RESPOND), ...rest]);
