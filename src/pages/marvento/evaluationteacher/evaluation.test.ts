/*
 * Checks the form's logic without rendering it: how typed text becomes a score, which body is
 * sent, when the comment allows a submit, and which address the questionnaire opens at.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { ParentEvaluationTeacherItemListModelRecord } from '@/models/marvento/evaluationTeacher';
import { questionnaireUrl } from './questionnaire';
import { scoreInput } from './scoreField';
import { evaluationBody, evaluationEnabled } from './SendSchoolEvaluationTeacherItemPage';

describe('the score field', () => {
  // Each row is the typed text, the field's text and the score. Leading zeros do not count towards
  // the limit: 0011 strips to 11, so both results become 10, while 010 strips to 10 and stays as
  // typed.
  it.each([
    ['9', '9', '9'],
    ['0', '0', '0'],
    ['07', '07', '07'],
    ['10', '10', '10'],
    ['010', '010', '010'],
    ['11', '10', '10'],
    ['12', '10', '10'],
    ['100', '10', '10'],
    ['0011', '10', '10'],
    ['99999999999999999999999999', '10', '10'],
    ['8a', '8', '8'],
    ['８', '8', '8'],
    ['１２', '10', '10'],
    ['０７', '07', '07'],
    ['', '', null],
  ])('typed "%s" → field "%s", score %s', (typed, field, score) => {
    expect(scoreInput(typed)).toEqual({ field, score });
  });
});

/**
 * Carries a survey unless a row overrides it, as the null in the second row does.
 */
const item = (o: Record<string, unknown> = {}) =>
  ParentEvaluationTeacherItemListModelRecord.fromJson({ evaluationTeacherItemId: 'ev-7', surveyId: 'survey-1', ...o });

describe('the evaluation', () => {
  it.each([
    [
      { content: '很好', field: '8', score: '8' },
      {},
      { evaluationTeacherItemId: 'ev-7', evaluateScore: '8', evaluateContent: '很好', surveyId: 'survey-1' },
    ],
    [
      { content: ' 好 ', field: '', score: null },
      { surveyId: null },
      { evaluationTeacherItemId: 'ev-7', evaluateScore: null, evaluateContent: ' 好 ', surveyId: '' },
    ],
  ])('%o sends the score as text (or null) and the survey (or "")', (values, o, body) => {
    const sent = evaluationBody(item(o), values);
    expect(sent).toEqual(body);
    // `toEqual` ignores key order and keys holding undefined, so the exact key list is checked on
    // its own.
    expect(Object.keys(sent)).toEqual(['evaluationTeacherItemId', 'evaluateScore', 'evaluateContent', 'surveyId']);
  });

  it.each([
    ['好', true],
    ['   ', false],
    ['', false],
  ])('comment "%s" enables "提交新增": %s', (content, enabled) => {
    expect(evaluationEnabled({ content, field: '', score: null })).toBe(enabled);
  });

  it.each([
    ['class master (no subject)', null, settings.masterQuestionnaireEntityId, settings.masterQuestionnaireOrgUserId],
    ['subject teacher', '数学', settings.subjectQuestionnaireEntityId, settings.subjectQuestionnaireOrgUserId],
  ])('the questionnaire of a %s', (_name, subjectName, entityId, orgUserId) => {
    // The address below is built from the same setting on both sides, so an empty id would match
    // there too; this line makes sure there is a real one.
    expect(entityId).toMatch(/^[0-9a-f]{32}$/);
    expect(questionnaireUrl({ subjectName }, 'parent-token')).toBe(
      `${settings.webHost}/#/wenJuanTiMu?entityId=${entityId}&entityOrgUserId=${orgUserId}&token=parent-token`,
    );
    // A raw + in a query can be read as a space, so the token must arrive percent-encoded.
    expect(questionnaireUrl({ subjectName }, 'a+b/c=')).toMatch(/&token=a%2Bb%2Fc%3D$/);
  });
});
