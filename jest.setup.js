/* eslint-env jest */
process.env.TZ = 'America/Sao_Paulo';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Component tests are a test build: the developer routes are registered.
process.env.EXPO_PUBLIC_BUILD_KIND = 'test';
