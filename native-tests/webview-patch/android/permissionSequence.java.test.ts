/**
 * @jest-environment node
 */
// Seeded random walks over the patched chrome client's permission answers on the JDK
// (RNCWebViewPermissionSequenceRunner.java beside this file states the invariants). The default
// run takes about a second; SEQUENCE_RUNS=500000 (and SEQUENCE_SEED) walks longer.
import path from 'node:path';

import { describeWithJdk } from '../nativeTool';
import { LIBRARY_SOURCES, runJava } from './runJava';

const SEED = Number(process.env.SEQUENCE_SEED ?? 23);
const RUNS = Number(process.env.SEQUENCE_RUNS ?? 20_000);

describeWithJdk('Android permission answers in sequences (Java)', () => {
  let output: string[] = [];

  beforeAll(() => {
    output = runJava(
      [
        ...[
          'RNCWebViewPermissionDialogs.java',
          'RNCWebViewPermissionPolicy.java',
          'RNCWebViewOriginRule.java',
        ].map((file) => path.join(LIBRARY_SOURCES, file)),
        path.join(__dirname, 'RNCWebViewPermissionSequenceRunner.java'),
      ],
      'RNCWebViewPermissionSequenceRunner',
      [`${SEED} ${RUNS}`],
    );
  }, 120_000);

  it(`keeps every invariant over ${RUNS} walks of seed ${SEED}`, () => {
    // On a break, the walk that broke it follows the line "broken: …".
    expect(output.join('\n')).toMatch(/^ok /);
  });

  it('reaches every kind of event and answer', () => {
    const count = (kind: string) => Number(new RegExp(`${kind}=(\\d+)`).exec(output[0] ?? '')?.[1]);
    for (const kind of [
      'cancels',
      'hides',
      'partial dialogs',
      'cancelled dialogs',
      'revokes',
      'grants',
      'denials',
      'location allowed',
      'location refused',
    ]) {
      expect(count(kind)).toBeGreaterThan(0);
    }
  });
});
