import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IntroStackParamList } from '../main/routes';
import { fontRegular } from '../main/theme';

type IntroNavigation = NativeStackNavigationProp<IntroStackParamList>;

/** Opens a new web map screen above the introduction, which stays below it as it was. */
export function onIntroEnd(navigation: IntroNavigation): void {
  navigation.push('HomePage');
}

/** Interim introduction: the start control alone, until the three pages land. */
export function SliderWidget() {
  const navigation = useNavigation<IntroNavigation>();
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onIntroEnd(navigation)}
        style={styles.start}
      >
        <Text style={[fontRegular, styles.label]}>Start</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: '#ffffff' },
  start: {
    backgroundColor: '#55B17F',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 12,
  },
  label: { color: '#ffffff', fontSize: 16 },
});
