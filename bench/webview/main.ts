/**
 * A bare web view for the benchmark: the module's frame and the host's side of the bridge, with
 * no launcher, log or panels of the stand-in host drawing on the same main thread. Built only
 * into the benchmark's bundle (QV_BENCH=1).
 *
 *   window.qvHost.open('ConsumableListApp', presets.admin.map);
 *
 * Opened as /bench/webview/?open=<page name>&params=<base64 of the JSON map>&store=<base64 of the
 * host-written store keys>, it writes those keys into the module's store, then starts the module
 * and opens that page as a native host does: at once, sent as soon as the module says it is ready.
 */
import { HostController } from '../../host/hostController';
import { AnswerTable } from '../../host/answerTable';
import { defaultAnswers } from '../../host/hostConfig';
import { writeHostStore, type HostStore } from '../../host/hostStore';

const frame = () => (document.getElementById('qv-module') as HTMLIFrameElement | null)?.contentWindow ?? null;
const answers = new AnswerTable(defaultAnswers);
const host = new HostController({ target: frame, origin: window.location.origin, answer: answers.answer });
window.addEventListener('message', (e) => host.receive(e));

(window as unknown as { qvHost: unknown }).qvHost = {
  get ready() {
    return host.ready;
  },
  open: (name: string, params: Record<string, unknown>, id?: string) => host.open(name, params, id),
};

const query = new URLSearchParams(window.location.search);
const decoded = (name: string) => {
  const bytes = Uint8Array.from(atob(query.get(name) ?? 'e30='), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
};
// The keys a native host writes itself are in the module's store before the module starts.
writeHostStore(decoded('store') as HostStore);
document.getElementById('qv-module')?.setAttribute('src', '/');
const first = query.get('open');
if (first) host.open(first, decoded('params'));
