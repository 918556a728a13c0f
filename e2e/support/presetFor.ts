import { presets } from '../../host/presets';

/** The stand-in host's preset a host page is opened with in the tests that open every page. */
export function mapFor(name: string) {
  if (/Parent|Family|MyTeacher|Child|Memo|StudentReviews|StudentBodyAbnormal/.test(name)) return presets.parent.map;
  if (/^Consumable|AddUseOrder|UseBack|StoragePlace|Repair|LineChart|ScanCode|SecurityMessageTmp/.test(name))
    return presets.admin.map;
  return presets.teacher.map;
}
