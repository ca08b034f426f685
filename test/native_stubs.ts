// Native modules that have no JavaScript fallback are stubbed before any test module loads.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native only');
    },
  },
}));

// Modules whose native side cannot even load under Jest: the tests use the platform fakes.
jest.mock('expo-media-library', () => ({}));
