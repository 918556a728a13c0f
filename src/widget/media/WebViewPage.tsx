import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useMaybeNavigator, useRoute } from '@/common/plugin/boost';
import { settings } from '@/config/settings';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { SCHOOL_GRADIENT } from '@/widget/common/color';
import { hideLoading, showLoading, type LoadingHandle } from '@/widget/DialogView/LoadingDialog';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { redactToken } from '@/utils/redact';
import { MEDIA_TEXTS } from './texts';
import './media.css';

/** The two script channels a page inside the web view can post to. */
export const WEB_CHANNELS = ['share', 'closeWebview'] as const;
export type WebChannel = (typeof WEB_CHANNELS)[number];

/**
 * What a page posts to its parent: `parent.postMessage({channel: 'closeWebview', message: 'x'}, '*')`.
 * Returns null for anything else.
 */
export function readChannelMessage(data: unknown): { channel: WebChannel; message: string } | null {
  if (!data || typeof data !== 'object') return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== 'share' && channel !== 'closeWebview') return null;
  return { channel, message: message === undefined || message === null ? '' : String(message) };
}

function originOf(url: string | null): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The origins whose pages may post to the script channels: the first address's and the web host's. */
export function expectedOrigins(url: string | null, extra: readonly string[] = []): Set<string> {
  const out = new Set<string>();
  for (const o of [originOf(url), originOf(settings.webHost), ...extra.map((e) => originOf(e))]) if (o) out.add(o);
  return out;
}

export interface WebViewPageProps {
  url: string;
  title: string;
  /** More origins allowed to post to the script channels. */
  allowedOrigins?: readonly string[];
  /** A flat title bar (both ends 0xFF0063B0) instead of the school gradient. */
  flatBar?: boolean;
  /** Title-bar actions (e.g. a share icon). */
  actions?: ReactNode[];
  /** Drawn below the page, outside the frame (a comment bar). */
  footer?: ReactNode;
}

const FLAT_BAR = { gradientStart: 0xff0063b0, gradientEnd: 0xff0063b0 } as const;

/** A frame that never reports its load (a stalled host) lets go of the loading dialog after this. */
export const WEB_LOADING_LIMIT_MS = 20000;

/**
 * A web page inside the module, with the "share" and "closeWebview" script channels. The frame
 * sends no referrer: an address may carry the user's token.
 *   nav.push(<WebViewPage url={address} title="问卷" />)
 *   <WebViewPage url={address} title="资讯详情" flatBar footer={<CommentLikesWidget … />} />
 */
export function WebViewPage({ url, title, allowedOrigins, flatBar, actions, footer }: WebViewPageProps) {
  const nav = useMaybeNavigator();
  const route = useRoute();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loadingRef = useRef<LoadingHandle | null>(null);
  const src = useMemo(() => checkMediaUrl(url), [url]);
  const origins = useMemo(() => expectedOrigins(src, allowedOrigins), [src, allowedOrigins]);

  const limitRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = () => {
    if (limitRef.current !== null) clearTimeout(limitRef.current);
    limitRef.current = null;
    const handle = loadingRef.current;
    loadingRef.current = null;
    if (handle) hideLoading(handle);
  };

  // The dialog opens when the address is set and closes once: on the frame's load, after the time
  // limit (the page stays), or with the page.
  useEffect(() => {
    if (!src) {
      console.log('WebViewPage: address not loaded: ' + redactToken(url));
      return;
    }
    loadingRef.current = showLoading(nav);
    limitRef.current = setTimeout(hide, WEB_LOADING_LIMIT_MS);
    return () => {
      if (limitRef.current !== null) clearTimeout(limitRef.current);
      limitRef.current = null;
      const handle = loadingRef.current;
      loadingRef.current = null;
      handle?.dismiss();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || e.source === null || e.source !== frame.contentWindow) return;
      if (!origins.has(e.origin)) return;
      const msg = readChannelMessage(e.data);
      if (!msg) return;
      console.log('参数： ' + redactToken(msg.message));
      if (msg.channel !== 'closeWebview') return;
      const handle = loadingRef.current;
      loadingRef.current = null;
      handle?.dismiss();
      if (!nav || !route || !nav.contains(route.key)) return;
      // Closes this page itself, never a dialog that happens to lie on top of it.
      if (nav.top?.key === route.key) nav.pop();
      else nav.removeRoute(route.key);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origins, nav, route]);

  return (
    <div className="qv-webview-page">
      <GradientAppBar
        title={title}
        {...(flatBar ? FLAT_BAR : SCHOOL_GRADIENT)}
        centerTitle={flatBar || undefined}
        actions={actions}
      />
      <div className="qv-webview-body">
        {!src && <div className="qv-webview-failed">{MEDIA_TEXTS.loadFailed}</div>}
        {src && (
          <iframe
            ref={frameRef}
            className="qv-webview-frame"
            title={title}
            src={src}
            allow="autoplay 'none'"
            referrerPolicy="no-referrer"
            onLoad={() => {
              hide();
              console.log('Page finished loading: ' + redactToken(src));
            }}
          />
        )}
      </div>
      {footer}
    </div>
  );
}

export default WebViewPage;
