/** Pages of the outer app root's stack. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Homepage: undefined;
};
