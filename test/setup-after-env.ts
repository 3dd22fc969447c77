import { configure } from '@testing-library/react-native';

// Shared Jest set-up for the app projects: the device key-value store runs in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The keyboard frame needs its native module; the library ships a stand-in for tests.
jest.mock('@/ui/keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('react-native-keyboard-controller/jest'),
);
// The icon font loads asynchronously and redraws its icons after a test has moved on;
// every test sees a plain view named after the icon instead.
jest.mock('@expo/vector-icons/Ionicons', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/testing/ionicons-mock'),
);

// Screen tests wait for queries and renders; on a loaded machine the default second of
// findBy and waitFor runs out before a refetch has been drawn.
configure({ asyncUtilTimeout: 5000 });
