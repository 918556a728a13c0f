/** @jsxImportSource @/widget/dom */
import { EVALUATED, type ParentEvaluationTeacherItemListModelRecord } from '@/models/marvento/evaluationTeacher';
import { scoreText } from '@/utils/doubleText';
import { userHeadItemDom } from '@/widget/item_widget_method';
import { EVALUATION_TEXTS as T, USER_PLACEHOLDER } from './texts';

/** One item of the parent's list: the teacher, the subject (or "班主任"), the score or "去评教". */
export function drawEvaluationTeacherItemListCard(data: ParentEvaluationTeacherItemListModelRecord): Node {
  // The status alone decides: a record with a score but another status still shows the to-do text.
  // The list page makes the same comparison on a tap, so change both together or a card will open
  // the wrong page.
  const done = data.evaluationTeacherItemStatusCode === EVALUATED;
  // An empty head picture counts as missing, but an empty subject stays blank; just null or
  // undefined gives the fallback word.
  return (
    <div className="qv-eval-card">
      {userHeadItemDom(data.teacherUserPreviewVO?.headPicture || null, USER_PLACEHOLDER, { radius: 22 })}
      <div className="qv-eval-card-who">
        <div className="qv-eval-card-name">{data.teacherName ?? ''}</div>
        <div className="qv-eval-card-subject">{data.subjectName ?? T.master}</div>
      </div>
      {done ? (
        <div className="qv-eval-card-score">{scoreText(data.evaluateScore)}</div>
      ) : (
        <div className="qv-eval-card-todo">{T.toEvaluate}</div>
      )}
    </div>
  );
}
