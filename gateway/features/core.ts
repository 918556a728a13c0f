import { route, ok } from '../core';

// Health probe for the start and test scripts.
route('GET', '/health', () => ok(true), { auth: 'none' });
// Hands back the body as the gateway read it (the clients' body tests).
route('PUT', '/__echo/body', (req) => ok(req.body ?? null), { auth: 'none' });
