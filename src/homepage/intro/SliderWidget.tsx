import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IntroStackParamList } from './introRoutes';
import { colors, fontRegular } from '../../common/theme';
import { Chevron } from './Chevron';
import { IntroImage } from './IntroImage';
import { INTRO_PAGES, type IntroPageRecord } from './introPages';
import type { ControlContent } from './Control';
import { IntroView } from './IntroView';

type IntroNavigation = NativeStackNavigationProp<IntroStackParamList>;

/**
 * Opens a new web map screen above the introduction, which stays below it as it was. Only a press
 * that reaches the introduction while it is the top page counts: a second tap while the web map
 * is still on its way in finds it no longer focused and does nothing.
 */
export function onIntroEnd(navigation: IntroNavigation): void {
  if (!navigation.isFocused()) return;
  navigation.push('HomePage');
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.brandGreen, borderRadius: 24, padding: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandGreen,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  startLabel: { color: colors.onBrand, fontSize: 16 },
});

/**
 * assets/img/<name>, 350 wide, as tall as its own proportions make it (see IntroImage); `still`
 * shows its first frame alone.
 */
function buildImage(name: IntroPageRecord['image'], still: boolean) {
  return <IntroImage name={name} still={still} />;
}

/** A round control: a chevron in a green circle. */
function circleControl(label: string, direction: 'back' | 'forward'): ControlContent {
  return {
    label,
    face: (
      <View style={styles.circle}>
        <Chevron direction={direction} />
      </View>
    ),
  };
}

// Named in English like the app's other accessibility texts: the platform's voice reads them.
const BACK = circleControl('Back', 'back');
const NEXT = circleControl('Next', 'forward');

const START: ControlContent = {
  label: 'Start',
  face: (
    <View style={styles.pill}>
      <Text style={[fontRegular, styles.startLabel]}>Start</Text>
      <Chevron direction="forward" />
    </View>
  ),
};

/**
 * The introduction: the pages of introPages.json, which say what the site offers, then the start
 * control, which opens the web map above it.
 */
export function SliderWidget() {
  const navigation = useNavigation<IntroNavigation>();
  // Names this introduction's state for as long as the slider lives.
  const introKey = useId();
  // Under the web map nobody sees the introduction, yet it stays with its state: its images show
  // their stills there, and hold no decoded animation frames, until it is on top again.
  const covered = !useIsFocused();
  const pages = INTRO_PAGES.map((page) => ({
    title: page.title,
    body: page.body,
    image: buildImage(page.image, covered),
  }));
  return (
    <IntroView
      key={introKey}
      pages={pages}
      back={BACK}
      next={NEXT}
      start={START}
      onStart={() => onIntroEnd(navigation)}
    />
  );
}
