import { Image, StyleSheet } from 'react-native';

import { useReduceMotion } from '../../common/useReduceMotion';
import imageSize from './introImageSize.json';
import { introImage, type IntroImageName } from './introImages';

const IMAGE_WIDTH = 350;

/**
 * assets/img/<name>, 350 wide, as tall as its own proportions make it. Its frames play, or it
 * shows its first frame, still, while the platform asks for reduced motion or `still` is set.
 * React Native's image plays GIFs on iOS and in the browser itself, and on Android through
 * Fresco's GIF decoder, which the native project's `expo.gif.enabled` puts into the build. It only
 * illustrates the page's text, so it is decorative: screen readers skip it.
 */
export function IntroImage({ name, still = false }: { name: IntroImageName; still?: boolean }) {
  const reduceMotion = useReduceMotion();
  return (
    <Image
      testID={`intro-image-${name}`}
      source={introImage(name, reduceMotion || still)}
      resizeMode="contain"
      // An empty alternative marks it decorative (the browser's <img> gets it as its `alt`).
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
