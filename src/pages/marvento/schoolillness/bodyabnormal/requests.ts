import {
  dataDetailResult,
  dataPageResult,
  detailResult,
  requestData,
  requestEnvelope,
  type EnvelopeReply,
} from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { decodeOrNull } from '@/models/decode';
import {
  SchoolStudentBodyabnormalDetailData,
  SchoolStudentBodyabnormalDetailEntity,
  SchoolStudentBodyabnormalListModelEntity,
  type SchoolStudentBodyabnormalAddBody,
  type SchoolStudentBodyabnormalListModelRecord,
} from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import {
  SuspectedDiseaseEntity,
  type SuspectedDiseaseData,
} from '@/models/marvento/suspectedDisease/suspected_disease_entity';
import { pathSegment } from '@/utils/url';
import { replyOutcome, type WriteOutcome } from '@/widget/write';
import { BODY_ROUTES, BODY_TEXTS } from './texts';

type Row = SchoolStudentBodyabnormalListModelRecord;

/** The teacher's page of the class's reports. */
export async function getTeacherPage(classId: string, page: number): Promise<PageResult<Row>> {
  const reply = await requestData('get', HeadMode.applicationNull, BODY_ROUTES.teacherPage, { page, classId });
  return dataPageResult(reply, SchoolStudentBodyabnormalListModelEntity.fromJson, { unchangedWithout: 'records' });
}

/** The parent's page of one child's reports. */
export async function getParentPage(studentUserId: string, page: number): Promise<PageResult<Row>> {
  const reply = await requestData('get', HeadMode.applicationNull, BODY_ROUTES.parentPage, { page, studentUserId });
  return dataPageResult(reply, SchoolStudentBodyabnormalListModelEntity.fromJson, { unchangedWithout: 'records' });
}

/** The teacher reads the report from the `data` the client hands over. */
export async function getTeacherReport(id: string): Promise<DetailResult<SchoolStudentBodyabnormalDetailData>> {
  const reply = await requestData('get', HeadMode.applicationNull, BODY_ROUTES.report + pathSegment(id));
  return dataDetailResult(reply, SchoolStudentBodyabnormalDetailData.fromJson);
}

/** The parent reads the whole envelope and takes the report on "000000" only. */
export async function getParentReport(id: string): Promise<DetailResult<SchoolStudentBodyabnormalDetailData>> {
  const reply = await requestEnvelope('get', HeadMode.applicationNull, BODY_ROUTES.report + pathSegment(id));
  return detailResult(reply, SchoolStudentBodyabnormalDetailEntity.fromJson);
}

/**
 * The diseases of the library that share the report's symptoms, in reply order; null when the
 * match was refused, failed or matched nothing (the page keeps what it had).
 */
export async function getMatches(
  codes: string | null,
  side: 'school' | 'parent',
): Promise<SuspectedDiseaseData[] | null> {
  const reply: EnvelopeReply = await requestEnvelope('get', HeadMode.applicationNull, BODY_ROUTES.match, {
    bodyabnormalTypeCode: codes,
  });
  const entity = reply.ok ? decodeOrNull(SuspectedDiseaseEntity, reply.body) : null;
  const good = entity !== null && entity.resultCode === '000000';
  if (!good && side === 'parent') console.log(BODY_TEXTS.matchError);
  if (!good || !entity.data || entity.data.length === 0) return null;
  return entity.data;
}

// Writes are done on "000000" only: an empty reply says nothing was stored.

/** Posts one report; done on "000000". */
export async function addBodyAbnormal(body: SchoolStudentBodyabnormalAddBody): Promise<WriteOutcome<true>> {
  console.log('params==' + JSON.stringify(body));
  const reply = await requestEnvelope('post', HeadMode.applicationJson, BODY_ROUTES.add, { ...body });
  return replyOutcome(reply).ok ? { ok: true, value: true } : { ok: false };
}

/** Posts one confirmed child illness; done on "000000". */
export async function postDiagnosis(body: Record<string, unknown>): Promise<WriteOutcome<true>> {
  console.log('params==' + JSON.stringify(body));
  const reply = await requestEnvelope('post', HeadMode.applicationJson, BODY_ROUTES.diagnose, body);
  return replyOutcome(reply).ok ? { ok: true, value: true } : { ok: false };
}
