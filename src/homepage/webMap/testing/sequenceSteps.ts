import * as fc from 'fast-check';

import type { Step } from './simulationModel';
import { APP_LINKS, FORM_TARGETS, LINKS, OWN_LINKS } from './siteLinks';

/**
 * Sequences of what the user, the page, the phone and the network do, for the sequence tests.
 * The server's answers come most often, so that loads finish, fail and redirect between the rest.
 * The pages mean harm: their timers click links and set `location` in the seconds after a tap
 * (the waits fall inside and outside Blink's 5 s of activation and the app's windows), their
 * servers answer late, their share links open new windows.
 */
const link = fc.constantFrom(...LINKS);
const foreignLink = fc.constantFrom(...APP_LINKS, ...OWN_LINKS);
/** A hostile page's scripts go for the phone's apps more often than for pages. */
const scriptLink = fc.oneof({ weight: 2, arbitrary: foreignLink }, { weight: 1, arbitrary: link });

export const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: fc.constant({ type: 'respond' as const }) },
  {
    weight: 3,
    arbitrary: fc.record({
      type: fc.constant('tap' as const),
      link,
      scriptClicks: fc.array(foreignLink, { maxLength: 2 }),
      newWindow: fc.boolean(),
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
  {
    weight: 3,
    arbitrary: fc.record({
      type: fc.constant('script' as const),
      link: scriptLink,
      how: fc.constantFrom('location' as const, 'click' as const),
      afterMs: fc.constantFrom(300, 1_500, 2_500, 6_000),
    }),
  },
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
    weight: 2,
    arbitrary: fc.record({
      type: fc.constant('wait' as const),
      ms: fc.constantFrom(300, 700, 1_500, 2_500, 6_000, 20_000, 40_000, 70_000),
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
