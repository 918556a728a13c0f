/**
 * Posts one uncaught-error report to the gateway's error-log route with a request of its own
 * (not the gateway clients': no print, no toast, no cache). Silent: it answers true or false and
 * never shows or logs anything. Plain `fetch`: the sender is loaded right after a page's first
 * paint, and an HTTP library's start-up alone would be a long task then.
 */
import { mainBase } from '@/config/settings';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { joinUrl } from './url';
import { DateTimeUtil } from './DateTimeUtil';
import { Device } from './Device';

export const ERROR_LOG_ROUTE = '/kd/common/base/systemErrorLogPt/add';

export type PlatformType = 'Android' | 'iOS' | 'Unknown';

/** The error reporter's record of one uncaught error. */
export interface ErrorReport {
  error: string;
  stackTrace: string;
  deviceParameters: Record<string, unknown>;
  applicationParameters: Record<string, unknown>;
  customParameters: Record<string, unknown>;
  /** ISO-8601 report time. */
  dateTime: string;
  platformType: PlatformType;
}

export interface ErrorLogBody {
  happenedDt: string;
  commandClass: string;
  errorContent: string;
}

export function reportToJson(r: ErrorReport): Record<string, unknown> {
  return {
    error: r.error,
    stackTrace: r.stackTrace,
    deviceParameters: r.deviceParameters,
    applicationParameters: r.applicationParameters,
    customParameters: r.customParameters,
    dateTime: r.dateTime,
    platformType: r.platformType,
  };
}

/** The body of one report; `now` is the local time of building it. */
export function buildErrorLogBody(
  report: ErrorReport,
  now: Date = new Date(),
  ios: boolean = Device.isIOS,
): ErrorLogBody {
  const record = reportToJson(report);
  const errorText = report.error.includes("'") ? report.error.replaceAll("'", '') : report.error;
  const body: ErrorLogBody = {
    happenedDt: DateTimeUtil.getDateTime(now),
    commandClass: (ios ? 'IOS' : 'Android') + errorText,
    errorContent: '异常信息',
  };
  body.errorContent = JSON.stringify(record);
  return body;
}

export interface ReportHandler {
  handle(report: ErrorReport): Promise<boolean>;
}

/** How long a report may take before it is given up. */
export const REPORT_TIMEOUT_MS = 5000;

export class ReBuiltHttpHandler implements ReportHandler {
  readonly endpoint: URL;
  /** The body of the last report. */
  lastBody: ErrorLogBody | undefined;

  constructor() {
    this.endpoint = new URL(joinUrl(mainBase(), ERROR_LOG_ROUTE));
  }

  async handle(report: ErrorReport): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    return this.sendPost(report);
  }

  private async sendPost(report: ErrorReport): Promise<boolean> {
    const ctrl = new AbortController();
    const timer = setTimeout(() => ctrl.abort(), REPORT_TIMEOUT_MS);
    try {
      const body = buildErrorLogBody(report);
      this.lastBody = body;
      const res = await fetch(this.endpoint.toString(), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: 'Bearer ' + SpUtil.getString(StoreKeys.accessToken),
        },
        body: JSON.stringify(body),
        signal: ctrl.signal,
      });
      // The reply is read to its end (the time-out covers it), then dropped.
      await res.arrayBuffer();
      return res.status >= 200 && res.status < 300;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
