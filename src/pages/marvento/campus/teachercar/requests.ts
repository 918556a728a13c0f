/*
 * Sends the requests of the car pages through requestData and turns the replies into what the page
 * hooks expect. Single objects go through dataDetailResult and record pages through
 * dataPageResult, with the model's fromJson doing the decoding. Adding a car is the exception: its
 * reply goes back undecoded.
 */
import { print } from '@/Http/log';
import { dataDetailResult, dataPageResult, requestData, type DataReply } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  TeacherCarDetailData,
  TeacherCarInoutDetailData,
  TeacherCarInoutListModelEntity,
  TeacherCarListModelEntity,
  type TeacherCarAddBody,
  type TeacherCarInoutListModelRecord,
} from '@/models/marvento/campus/teachercar';
import { pathSegment } from '@/utils/url';
import { CAR_ROUTES } from './texts';

/** The signed-in teacher's cars: the request names no teacher, the token does. */
export async function getCarList(): Promise<DetailResult<TeacherCarListModelEntity>> {
  // The route serves pages, yet no page number is sent and the reply is kept as one whole object;
  // the car page takes the first record from it.
  const reply = await requestData('get', HeadMode.applicationNull, CAR_ROUTES.page);
  return dataDetailResult(reply, TeacherCarListModelEntity.fromJson);
}

export async function getCarDetail(id: string): Promise<DetailResult<TeacherCarDetailData>> {
  const reply = await requestData('get', HeadMode.applicationNull, CAR_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, TeacherCarDetailData.fromJson);
}

export function commitCar(body: TeacherCarAddBody): Promise<DataReply> {
  print('body==', body);
  // The body is spread into a fresh plain object, and the caller has to look at the reply itself.
  return requestData('post', HeadMode.applicationJson, CAR_ROUTES.add, { ...body });
}

export async function getInoutPage(
  teacherCarId: string,
  page: number,
): Promise<PageResult<TeacherCarInoutListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, CAR_ROUTES.inoutPage, { page, teacherCarId });
  return dataPageResult(reply, TeacherCarInoutListModelEntity.fromJson);
}

export async function getInoutDetail(id: string): Promise<DetailResult<TeacherCarInoutDetailData>> {
  // The route base ends in a slash, so the id's segment is appended directly.
  const reply = await requestData('get', HeadMode.applicationNull, CAR_ROUTES.inoutDetail + pathSegment(id));
  return dataDetailResult(reply, TeacherCarInoutDetailData.fromJson);
}
