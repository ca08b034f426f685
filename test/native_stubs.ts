// Native modules that have no JavaScript fallback are stubbed before any test module loads.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native only');
    },
  },
}));
