/** Pages of the second app root's stack: the introduction and the web map above it. */
export type IntroStackParamList = {
  SliderWidget: undefined;
  HomePage: undefined;
};
