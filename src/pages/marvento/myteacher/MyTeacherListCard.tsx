/** @jsxImportSource @/widget/dom */
import type { Classteacher } from '@/models/marvento/myTeacherListModel';
import { userDataWidgetDom } from '@/widget/UserDataWidget';
import { MASTER_TAG_COLOR, MY_TEACHER_TEXTS as T } from './texts';

/** One teacher of the grid; the class master carries the "班主任" tag. */
export function drawMyTeacherListCard(data: Classteacher): Node {
  // A teacher without a preview gets an empty picture and gender, not an error. The tag colour is
  // passed for every teacher; the null state text is what sets apart those who are not class
  // master.
  return (
    <div className="qv-myteacher-card">
      {userDataWidgetDom({
        headPicture: data.teacherUserPreviewVO?.headPicture ?? '',
        name: data.teacherName ?? '',
        gender: data.teacherUserPreviewVO?.gender ?? '',
        subjectName: data.subjectName ?? '',
        tagColor: MASTER_TAG_COLOR,
        stateStr: data.isMaster ? T.master : null,
      })}
    </div>
  );
}
