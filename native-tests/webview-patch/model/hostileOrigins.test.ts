/*
 * Pins two properties of the hostile text generator: a seed replays its draws, and a 2000-draw
 * sample reaches the listed kinds and the grant hosts.
 */
import { GRANT_HOSTS, hostileOrigins } from './hostileOrigins';

describe('hostileOrigins', () => {
  it('draws the same texts for the same seed, and others for another seed', () => {
    const texts = (seed: number) => hostileOrigins(seed, 200).map((d) => d.text);
    expect(texts(9)).toEqual(texts(9));
    expect(texts(10)).not.toEqual(texts(9));
  });

  it('uses every kind of change and starts from every grant host', () => {
    // The rarest kind, a lone surrogate at 0.03 a draw, is expected about 60 times here; far fewer
    // draws could miss one.
    const draws = hostileOrigins(9, 2000);
    const kinds = new Set(draws.flatMap((d) => d.kinds));
    expect([...kinds].sort()).toEqual(
      [
        'backslash',
        'case',
        'control at end',
        'inner control',
        'ipv4 form',
        'ipv6',
        'leading dot',
        'lone surrogate',
        'look-alike',
        'other host',
        'percent',
        'plain',
        'port',
        'scheme',
        'several @',
        'stray character',
        'trailing dot',
        'unicode space at end',
        'user info',
      ].sort(),
    );
    for (const host of GRANT_HOSTS) {
      const name = host.split(':')[0]!;
      expect(draws.some((d) => d.text.toLowerCase().includes(name))).toBe(true);
    }
  });
});
