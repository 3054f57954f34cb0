/** Every screen of the root stack and its parameters; named routes use their path as name. */
export type RootStackParamList = {
  '/': undefined;
  '/login': undefined;
  '/home': { notification?: string; liveRequest?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;
