// What the app's plain modules read from react-native when the codec benchmark loads them in
// Node: a web platform and no native modules. Nothing here draws.
export const Platform = {
  OS: 'web',
  select<T>(choices: { web?: T; default?: T }): T | undefined {
    return 'web' in choices ? choices.web : choices.default;
  },
};

export const NativeModules: Record<string, unknown> = {};
