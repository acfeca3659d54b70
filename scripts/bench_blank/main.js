// A blank React page of the app's React version: one input, the same field the login screen's
// readiness is read from. The bench compares the app's start with this one's.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('input', { name: 'email', type: 'email' }));
