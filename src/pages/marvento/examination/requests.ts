/*
 * Makes the gateway calls for exam notices and exam results, a paged list and a single detail for
 * each. The four share one shape: send a GET, then let a shared helper turn the reply into a page
 * or detail result with the model's decoder.
 */
import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  ExaminationInfoDetailData,
  ExaminationInfoListModelEntity,
  ExaminationStudentResultDetailData,
  ExaminationStudentResultListModelEntity,
  type ExaminationInfoListModelRecord,
  type ExaminationStudentResultListModelRecord,
} from '@/models/marvento/examination';
import { pathSegment } from '@/utils/url';
import { EXAM_ROUTES as R } from './texts';

export async function getExamInfoPage(page: number): Promise<PageResult<ExaminationInfoListModelRecord>> {
  // The decoder is handed over detached from its class, so it cannot rely on `this`.
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, R.infoPage, { page }),
    ExaminationInfoListModelEntity.fromJson,
  );
}

/**
 * The id is part of the path, not a query value, hence `pathSegment` before it is joined to the
 * route.
 */
export async function getExamInfoDetail(id: string): Promise<DetailResult<ExaminationInfoDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, R.infoDetail + pathSegment(id)),
    ExaminationInfoDetailData.fromJson,
  );
}

// The result names its student: the query carries no child.
export async function getExamResultPage(page: number): Promise<PageResult<ExaminationStudentResultListModelRecord>> {
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, R.resultPage, { page }),
    ExaminationStudentResultListModelEntity.fromJson,
  );
}

/**
 * Takes the id of a result, not of an exam; the two details use separate routes and models.
 */
export async function getExamResultDetail(id: string): Promise<DetailResult<ExaminationStudentResultDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, R.resultDetail + pathSegment(id)),
    ExaminationStudentResultDetailData.fromJson,
  );
}
