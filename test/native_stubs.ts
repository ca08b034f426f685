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
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// expo-sensors loads Android's light-sensor module with the pedometer, and jest-expo has no mock
// of it: without this the Android test project could not load the pedometer binding.
const expoModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
if (expoModules && !expoModules.ExpoLightSensor) {
  expoModules.ExpoLightSensor = { isAvailableAsync: async () => false };
}
