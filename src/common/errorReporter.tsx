/**
 * The silent error reporter: catches render errors (per-page boundaries), window errors and
 * unhandled rejections, and hands each one to the report handlers of the running form.
 *
 *   setCustomErrorPage(() => <WidgetNotFound />);
 *   ErrorReporter.install({ debug: settings.debug });
 *   <PageErrorBoundary>{page}</PageErrorBoundary>
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import type { ErrorReport, PlatformType, ReportHandler } from '@/utils/rebuiltHttpHandler';
import { Device } from '@/utils/Device';
import { within } from '@/utils/within';
import { redactToken } from '@/utils/redact';

/** The error log's sender (and its HTTP client): loaded after the first page has painted, or by the first report. */
export const loadReportSender = () => import('@/utils/rebuiltHttpHandler');

/**
 * The gateway's error log, its sender loaded with the first report: nothing of it (nor its
 * HTTP client) is fetched before the first page paints.
 */
function gatewayLogHandler(): ReportHandler {
  let sender: Promise<ReportHandler> | undefined;
  return {
    handle(report) {
      sender ??= loadReportSender().then((m) => new m.ReBuiltHttpHandler());
      return sender.then(
        (h) => h.handle(report),
        () => {
          // Offline before the sender was ever loaded: the next report tries again.
          sender = undefined;
          return false;
        },
      );
    },
  };
}

export const HANDLER_TIMEOUT_MS = 5000;

export interface ReporterOptions {
  mode: 'silent';
  handlers: ReportHandler[];
  handlerTimeoutMs: number;
  customParameters: Record<string, unknown>;
}

/** Prints the report (debug form only). */
export class ConsoleHandler implements ReportHandler {
  async handle(report: ErrorReport): Promise<boolean> {
    console.log(redactToken('Error report: ' + report.error + '\n' + report.stackTrace));
    return true;
  }
}

export function debugOptions(): ReporterOptions {
  return {
    mode: 'silent',
    handlers: [new ConsoleHandler(), gatewayLogHandler()],
    handlerTimeoutMs: HANDLER_TIMEOUT_MS,
    customParameters: {},
  };
}

export function releaseOptions(): ReporterOptions {
  return {
    mode: 'silent',
    handlers: [gatewayLogHandler()],
    handlerTimeoutMs: HANDLER_TIMEOUT_MS,
    customParameters: {},
  };
}

function platformType(): PlatformType {
  if (Device.isAndroid) return 'Android';
  if (Device.isIOS) return 'iOS';
  return 'Unknown';
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function makeReport(
  error: unknown,
  stack?: string,
  customParameters: Record<string, unknown> = {},
): ErrorReport {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    error: errorText(error),
    stackTrace: stack ?? (error instanceof Error ? (error.stack ?? '') : ''),
    deviceParameters: {
      userAgent: nav?.userAgent ?? '',
      language: nav?.language ?? '',
      screen: typeof screen === 'undefined' ? '' : `${screen.width}x${screen.height}`,
    },
    applicationParameters: {
      appName: 'QV',
      mode: import.meta.env.MODE,
      href: typeof location === 'undefined' ? '' : location.origin + location.pathname,
    },
    customParameters,
    dateTime: new Date().toISOString(),
    platformType: platformType(),
  };
}

let options: ReporterOptions | undefined;
const seen = new WeakSet<object>();
let windowHooked = false;

export const ErrorReporter = {
  /** Picks the options of the running form and hooks window errors and rejections. */
  install({
    debug,
    debugConfig,
    releaseConfig,
  }: {
    debug: boolean;
    debugConfig?: ReporterOptions;
    releaseConfig?: ReporterOptions;
  }): void {
    options = debug ? (debugConfig ?? debugOptions()) : (releaseConfig ?? releaseOptions());
    if (windowHooked || typeof window === 'undefined') return;
    windowHooked = true;
    window.addEventListener('error', (e: ErrorEvent) => {
      void ErrorReporter.report(
        e.error ?? e.message,
        e.error instanceof Error ? undefined : `${e.filename}:${e.lineno}:${e.colno}`,
      );
    });
    window.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
      void ErrorReporter.report(e.reason);
    });
  },

  /** Runs every handler on one error; an error object is reported once. */
  async report(error: unknown, stack?: string): Promise<boolean[]> {
    const o = options;
    if (!o) return [];
    if (error && typeof error === 'object') {
      if (seen.has(error)) return [];
      seen.add(error);
    }
    const report = makeReport(error, stack, o.customParameters);
    return Promise.all(
      o.handlers.map((h) =>
        within(
          Promise.resolve().then(() => h.handle(report)),
          o.handlerTimeoutMs,
          false,
        ),
      ),
    );
  },
};

/** Tests only (dropped from builds that do not call it): forgets the installed options. */
export function resetErrorReporterForTests(): void {
  options = undefined;
}

type ErrorView = (error: unknown) => ReactNode;
let errorView: ErrorView = () => null;

/** Installs the view shown in place of a page that fails to build. */
export function setCustomErrorPage(view: ErrorView): void {
  errorView = view;
}

interface BoundaryProps {
  children?: ReactNode;
  /** Starts over when this changes (e.g. the containers shown). */
  resetKey?: unknown;
}

/** Replaces a page that fails to build with the error view; the rest of the screen lives on. */
export class PageErrorBoundary extends Component<
  BoundaryProps,
  { error: unknown; failed: boolean; resetKey: unknown }
> {
  override state = { error: undefined as unknown, failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: { resetKey: unknown; failed: boolean }) {
    if (props.resetKey !== state.resetKey) return { resetKey: props.resetKey, failed: false, error: undefined };
    return null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log(redactToken(errorText(error) + (info.componentStack ?? '')));
    void ErrorReporter.report(error, (error instanceof Error ? (error.stack ?? '') : '') + (info.componentStack ?? ''));
  }

  override render() {
    if (this.state.failed) return errorView(this.state.error);
    return this.props.children;
  }
}
