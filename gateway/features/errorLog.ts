// The error-log route: the module's silent reporter posts uncaught errors here.
import { onReset, ok, route } from '../core';

export interface ErrorReport {
  happenedDt: unknown;
  commandClass: unknown;
  errorContent: unknown;
  authorization: string | undefined;
}

/** Reports received since the last reset, oldest first. */
export const errorReports: ErrorReport[] = [];

onReset(() => {
  errorReports.length = 0;
});

// Open to any caller: a report must arrive even when no token is stored ("Bearer " alone).
route(
  'POST',
  '/kd/common/base/systemErrorLogPt/add',
  (req) => {
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const auth = req.headers.authorization;
    errorReports.push({
      happenedDt: body.happenedDt,
      commandClass: body.commandClass,
      errorContent: body.errorContent,
      authorization: Array.isArray(auth) ? auth[0] : auth,
    });
    return ok(true);
  },
  { auth: 'none' },
);
