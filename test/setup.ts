// Shared Jest setup: in-memory stand-ins for the stores whose native modules do nothing under
// Jest, and the gesture handler's own test setup for anything that draws a navigator.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { resetSecureStore } from './secureStore';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'expo-secure-store',
  () => jest.requireActual<typeof import('./secureStore')>('./secureStore').secureStoreModule,
);

beforeEach(() => resetSecureStore());

// A loaded CI machine runs the suite in parallel, where the first lazy screen of a file can
// take seconds to arrive.
jest.setTimeout(20000);
