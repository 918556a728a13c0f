/// <reference lib="webworker" />
// The wire worker: gateway GETs sent, read and parsed off the page's main thread (see wireWorker).
import { wireServer, type WireAnswer, type WireAsk } from './wireWorker';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const serve = wireServer((answer: WireAnswer) => scope.postMessage(answer));
scope.onmessage = (ev: MessageEvent<WireAsk>) => serve(ev.data);
scope.postMessage({ id: 0, ready: true } satisfies WireAnswer);
