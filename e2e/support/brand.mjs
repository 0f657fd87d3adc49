// The brand's colours, read from the one file the app, its config and the generators read.
import { readFileSync } from 'node:fs';

export const BRAND = JSON.parse(
  readFileSync(new URL('../../src/common/brand.json', import.meta.url), 'utf8'),
);

/** WCAG's relative luminance of a `#RRGGBB` colour. */
function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two `#RRGGBB` colours, as axe reports it. */
export function contrastRatio(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
