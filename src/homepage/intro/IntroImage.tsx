import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useReduceMotion } from '../../common/useReduceMotion';
import imageSize from './introImageSize.json';
import { INTRO_IMAGES, type IntroImageName } from './introImages';
import { useIntroImageSource } from './introImageSource';

const IMAGE_WIDTH = 350;

/**
 * assets/img/<name>, 350 wide, as tall as its own proportions make it. Its frames play, or it
 * stands still on the first one while the platform asks for reduced motion. It only illustrates
 * the page's text, so it is decorative: screen readers skip it.
 */
export function IntroImage({ name }: { name: IntroImageName }) {
  const reduceMotion = useReduceMotion();
  const sources = useIntroImageSource(INTRO_IMAGES[name], reduceMotion);
  return (
    <Image
      testID={`intro-image-${name}`}
      {...sources}
      autoplay={!reduceMotion}
      contentFit="contain"
      // An empty alternative marks it decorative (expo-image's web view takes it, not `alt`).
      accessibilityLabel=""
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  image: {
    width: IMAGE_WIDTH,
    maxWidth: '100%',
    maxHeight: '100%',
    aspectRatio: imageSize.width / imageSize.height,
  },
});
