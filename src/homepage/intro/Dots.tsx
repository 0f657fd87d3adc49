import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { DOTS_ROLE } from './a11yPlatform';
import { RIPPLE } from './Control';
import { DOT_MARGIN, dotGeometry, dotsLabel } from './dots';

/** Reaches into the gaps between the dots (6 each side) and above and below them. */
const DOT_HIT_SLOP = { top: 12, bottom: 12, left: DOT_MARGIN, right: DOT_MARGIN };

/** One dot per page, sized by the raw page position; read out as a whole, the dots themselves hidden. */
export function Dots(props: {
  count: number;
  position: number;
  index: number;
  onDot: (page: number) => void;
}) {
  const { count, position, index, onDot } = props;
  return (
    <View
      testID="intro-dots"
      accessible
      role={DOTS_ROLE}
      accessibilityLabel={dotsLabel(index, count)}
      style={styles.dots}
    >
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          testID={`intro-dot-${i}`}
          accessible={false}
          tabIndex={-1}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={() => onDot(i)}
          android_ripple={RIPPLE}
          hitSlop={DOT_HIT_SLOP}
          style={[styles.dot, dotGeometry(position, i)]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { margin: DOT_MARGIN, backgroundColor: colors.brandGreen, overflow: 'hidden' },
});
