/** Every page of the stack and the arguments it is created with. */
export type RootStackParamList = {
  AnimatedSplashScreen: undefined;
  MyHomePage: { initialIndex: number };
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
