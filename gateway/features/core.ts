import { route, ok } from '../core';

// Health probe for the start and test scripts.
route('GET', '/health', () => ok(true), { auth: 'none' });
