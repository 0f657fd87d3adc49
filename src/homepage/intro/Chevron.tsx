import { StyleSheet, Text } from 'react-native';

import { CHEVRON_FONT_FAMILY, colors } from '../../common/theme';

/** The Material icon font's iOS-style arrows, by code point. */
const GLYPHS = { back: '\uE5E0', forward: '\uE5E1' } as const;

/** A white 16 px chevron; an icon, so it ignores the user's text size and is not read out. */
export function Chevron({ direction }: { direction: keyof typeof GLYPHS }) {
  return (
    <Text
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      style={styles.chevron}
    >
      {GLYPHS[direction]}
    </Text>
  );
}

const styles = StyleSheet.create({
  chevron: {
    fontFamily: CHEVRON_FONT_FAMILY,
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 16,
    width: 16,
    height: 16,
    color: colors.onBrand,
    textAlign: 'center',
  },
});
