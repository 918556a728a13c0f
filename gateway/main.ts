/*
 * Starts the servers on loopback once the features are loaded, then logs their ports.
 */
import { startServers, PORTS } from './core';
import './features';

await startServers('127.0.0.1');
console.log(`stand-in gateway on http://127.0.0.1:${PORTS.main} (also :${PORTS.special}, :${PORTS.stats}/api)`);
