import { AppState } from 'react-native';

// Safe-area metrics come from the device; tests use the library's fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The preset's AppState has no state of its own; the app under test is the one in use.
Object.defineProperty(AppState, 'currentState', { value: 'active', writable: true });
