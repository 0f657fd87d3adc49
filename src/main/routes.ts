/** Pages of the outer app root's stack. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Homepage: undefined;
};

/** Pages of the second app root's stack: the introduction and the web map above it. */
export type IntroStackParamList = {
  SliderWidget: undefined;
  HomePage: undefined;
};
