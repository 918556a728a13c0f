import { settings } from '@/config/settings';
import { print } from '../log';
import type { SqlitePrintLevel } from './sqlitePrints';

/** One line of the SQLite library, printed as the module prints: errors always, the rest when debugging. */
export function printSqliteLine(level: SqlitePrintLevel, text: string, debug = settings.debug): void {
  if (level === 'error') console.error('sqlite: ' + text);
  else if (debug) print('sqlite ' + level + ': ', text);
}
