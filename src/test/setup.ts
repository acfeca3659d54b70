import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setDebugLogSink } from '../core/utils/debug_log';

// Screens are tested as development runs them: StrictMode finds effects that are not idempotent.
configure({ reactStrictMode: true });

beforeEach(() => {
  // The debug log stays quiet in tests; a test that reads it sets its own sink.
  setDebugLogSink(() => {});
});

afterEach(() => {
  cleanup();
});
