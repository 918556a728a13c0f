import { defineRecord, envelopeOf, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/** What a ticket's row and its detail both begin with, in their order. */
const ticketFields = {
  userId: f.text(),
  beginDt: f.text(),
  endDt: f.text(),
  serviceNum: f.text(),
  serviceWindowNum: f.text(),
  serviceDetailBeginDt: f.text(),
  serviceDetailEndDt: f.text(),
  serviceDetailStatusCode: f.text(),
  serviceDetailStatusCodeStr: f.text(),
};

const rowFields = {
  ...ticketFields,
  serviceEvaluateLevel: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  serviceDetailId: f.text(),
};

/** One service ticket as a list row; its summary is written first. */
export const ServiceDetailListModelRecord = writtenInOrder(
  defineRecord(rowFields),
  keysWithFirst(rowFields, ['userPreviewVO']),
);
export type ServiceDetailListModelRecord = RecordOf<typeof ServiceDetailListModelRecord>;

export const ServiceDetailListModelEntity = pageOf(ServiceDetailListModelRecord);
export type ServiceDetailListModelEntity = RecordOf<typeof ServiceDetailListModelEntity>;

export const ServiceDetailListEntity = envelopeOf(ServiceDetailListModelEntity);
export type ServiceDetailListEntity = RecordOf<typeof ServiceDetailListEntity>;

const detailFields = {
  ...ticketFields,
  exceptionRemark: f.text(),
  serviceEvaluateLevel: f.text(),
  serviceEvaluateRemark: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  serviceDetailId: f.text(),
};

/** One service ticket in detail, with its remarks. */
export const ServiceDetailDetailData = writtenInOrder(
  defineRecord(detailFields),
  keysWithFirst(detailFields, ['userPreviewVO']),
);
export type ServiceDetailDetailData = RecordOf<typeof ServiceDetailDetailData>;

export const ServiceDetailDetailEntity = envelopeOf(ServiceDetailDetailData);
export type ServiceDetailDetailEntity = RecordOf<typeof ServiceDetailDetailEntity>;

/**
 * The body of a new ticket: the five typed rows ("" when empty), the picked status (null when
 * none), then the appointment times under the keys the ticket records carry.
 */
export interface ServiceDetailAddBody {
  serviceDetailNum: string;
  scheduleId: string;
  scheduleTitle: string;
  scheduleDetailId: string;
  userId: string;
  serviceDetailStatusCode: string | null;
  beginDt: string;
  endDt: string;
}
