jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// On iOS, screens shown as modals sit in React Native's development
// container, whose LogBox subscription sets its state on a timer of its own,
// outside any act of a test. Tests draw them in the production container,
// which has no LogBox: the development overlays are not what a test looks at.
jest.mock('react-native/Libraries/ReactNative/AppContainer', () =>
  jest.requireActual('react-native/Libraries/ReactNative/AppContainer-prod'),
);
