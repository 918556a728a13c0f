// The stand-in host's preset each host page is meant for: a parent's page opened with a teacher's
// map shows an empty list. The launcher marks the parents' pages with it, and the bench and the
// browser tests open each page with it. Plain JavaScript, so the bench reads it in node as it is.

/** Pages whose names mislead the rules below. */
const PRESET_OF = {
  SchoolStudentIllnessListApp: 'parent',
  SchoolStudentBodyabnormalListApp: 'parent',
  SchoolTaskUserListApp: 'parent',
  StudentBodyAbnormalListApp: 'teacher',
  StudentReviewsListTabViewApp: 'teacher',
  UseBackTabsParentViewPage: 'admin',
};

/** The name of the preset a host page is meant for: "parent", "admin" or "teacher". */
export function presetNameFor(name) {
  if (PRESET_OF[name]) return PRESET_OF[name];
  if (/Parent|Family|MyTeacher|Child|Memo|StudentReviews|StudentBodyAbnormal/.test(name)) return 'parent';
  if (/^Consumable|AddUseOrder|UseBack|StoragePlace|Repair|LineChart|ScanCode|SecurityMessageTmp/.test(name))
    return 'admin';
  return 'teacher';
}
