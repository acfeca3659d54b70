// React 19 has the hook itself: the translation hooks' shim for older Reacts would only add weight
// to the first screen, so the build hands them React's own.
export { useSyncExternalStore } from 'react';
