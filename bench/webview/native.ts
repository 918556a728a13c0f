/**
 * The bench's web view: the module loaded as a native web view loads it, its own page at the top
 * of the view, with the host's side of the bridge injected before the module's first script (as a
 * native host injects `QVNativeBridge`). No page of the host's runs beside the module: no second
 * document, frame or copy of the module's code on its main thread. Built into one script by the
 * bench (scripts/bench.mjs) and added to each run's page as its document-start script.
 *
 * What it opens comes in `window.__qvWebView`, set just before it:
 *   { open: 'ConsumableListApp', params: presets.admin.map, store: presets.admin.store }
 * It writes the host-written store keys into the module's store (and, with `earlierCopy`, what an
 * earlier page's copy of the map left), then opens that page as soon as the module says it is
 * ready. Messages to the module go as a native host sends them, a task later through
 * `window.__qvFromHost`; the module's come through `QVNativeBridge.postMessage`.
 */
import { HostController } from '../../host/hostController';
import { AnswerTable } from '../../host/answerTable';
import { defaultAnswers } from '../../host/hostConfig';
import { writeEarlierCopy, writeHostStore, type HostStore } from '../../host/hostStore';

interface WebViewOpen {
  open?: string;
  params?: Record<string, unknown>;
  store?: HostStore;
  /** Whether the store holds what an earlier page's copy of `params` left (for a page that copies nothing). */
  earlierCopy?: boolean;
}

declare global {
  interface Window {
    __qvWebView?: WebViewOpen;
  }
}

// A document-start script runs in every frame of the page: this one in the module's own only.
if (window.top === window && !window.QVNativeBridge) {
  const asked = window.__qvWebView ?? {};
  // The module's end of the native transport, as the host sees it.
  const moduleSide = {
    postMessage: (m: unknown) => setTimeout(() => window.__qvFromHost?.(JSON.stringify(m))),
  } as unknown as Window;
  const origin = window.location.origin;
  const answers = new AnswerTable(defaultAnswers);
  const host = new HostController({ target: () => moduleSide, origin, answer: answers.answer });
  window.QVNativeBridge = { postMessage: (data: string) => host.receive({ source: moduleSide, origin, data }) };
  (window as unknown as { qvHost: unknown }).qvHost = {
    get ready() {
      return host.ready;
    },
    open: (name: string, params: Record<string, unknown>, id?: string) => host.open(name, params, id),
  };
  // The keys a native host writes itself are in the module's store before the module starts.
  writeHostStore(asked.store ?? {});
  if (asked.earlierCopy) writeEarlierCopy(asked.params);
  if (asked.open) host.open(asked.open, asked.params ?? {});
}
