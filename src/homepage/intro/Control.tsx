import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableAndroidRippleConfig } from 'react-native';

import { colors } from '../../common/theme';
import { CONTROL_RADIUS } from './a11yPlatform';

/** What a control shows; `label` is what accessibility services read (none: no label). */
export type ControlContent = { face: ReactNode; label?: string };

export const RIPPLE: PressableAndroidRippleConfig = { color: colors.ripple, foreground: true };

/**
 * A flat button whose face is the control's green box. Without an action it ignores taps and
 * looks the same: the face's colours never depend on it. It is never disabled, so that keyboard
 * focus stays on it while a page change runs.
 */
export function Control(props: { testID: string; content: ControlContent; onPress?: () => void }) {
  const { testID, content, onPress } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={content.label}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={styles.control}
    >
      {content.face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { borderRadius: CONTROL_RADIUS, overflow: 'hidden' },
});
