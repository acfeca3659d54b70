import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setDebugLogSink } from '../core/utils/debug_log';

beforeEach(() => {
  // The debug log stays quiet in tests; a test that reads it sets its own sink.
  setDebugLogSink(() => {});
});

afterEach(() => {
  cleanup();
});
