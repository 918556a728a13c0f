/**
 * Lookups several features share. Every callback is optional; a failure reaches no caller (the
 * lookups only print), so a caller that must react to a failure uses its own request.
 *
 *   RequestCommon.getInstance().getDropdownStatusCodeData('illnessType', {
 *     callBackMenu: (items) => setItems(items),
 *   });
 */
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { pathSegment } from '@/utils/url';
import { AppUserData } from '@/models/base/AppUserData';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import { DictionaryTypeEntity, type DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import { MyTeacherListModelEntity } from '@/models/marvento/myTeacherListModel';
import { SchoolIllnessLibEntity, type SchoolIllnessLibRecord } from '@/models/marvento/schoolIllnessLibEntity';
import { HeadMode } from './HeadMode';
import { HttpGo } from './HttpGo';
import { HttpRequstData } from './HttpRequstData';
import { HttpTexts, ResultCode } from './texts';
import { showFailureToast } from './ui';
import { print, replyValue } from './log';

/** One drop-down item of a dictionary: the entry's id as value, its name as label. */
export interface DropdownMenuItem {
  value: string | null;
  label: string | null;
  /** Black at 87% opacity. */
  color: string;
}

export const DROPDOWN_ITEM_COLOR = 'rgba(0, 0, 0, 0.87)';

export const APP_USER_ROUTE = '/user/loginAppUser/';
export const PARENT_CHILD_ROUTE = '/user/parentClientPt/childs';
export const MY_TEACHER_ROUTE = '/kd/parent/user/listStudentTeacher/';
export const DICTIONARY_ROUTE = '/userapp/base/codeInt/list?codetypeId=';
export const ILLNESS_LIB_PAGE_ROUTE = '/kd/parent/schoolillness/schoolIllnessLibPt/page';

/**
 * Who hears that a shared lookup failed: the caller's own `onFailure`, else a toast, told only
 * while `isOpen` (the asking page is still shown) says yes.
 */
export interface LookupFailure {
  onFailure?: (text: string) => void;
  isOpen?: () => boolean;
}

function failureOf({ onFailure, isOpen }: LookupFailure, toast: string): (text: string) => void {
  return (
    onFailure ??
    (() => {
      if (isOpen?.() !== false) showFailureToast(toast);
    })
  );
}

export class RequestCommon {
  private static _instance: RequestCommon | null = null;

  static getInstance(): RequestCommon {
    return (RequestCommon._instance ??= new RequestCommon());
  }

  private constructor() {}

  getAppUser(userId: string, callback?: (user: AppUserData) => void): Promise<void> {
    return HttpGo.getInstance().get(HeadMode.applicationNull, APP_USER_ROUTE + pathSegment(userId), (data) => {
      const user = AppUserData.fromJson(data);
      print('getAppUser >>>>>>=', replyValue(user));
      callback?.(user);
    });
  }

  /**
   * The children of the stored parent (the id argument is not sent: the stored `parentId` is).
   * Every page of a child waits on them, so a failure is told ("孩子信息加载失败，请返回重试")
   * unless the caller takes it: a page closed meanwhile tells nothing. A refused login is the
   * host's to handle.
   */
  getParentChild(
    _parentId: string | null | undefined,
    callback?: (children: UserChildEntity) => void,
    failure: LookupFailure = {},
  ): Promise<void> {
    const onFailure = failureOf(failure, HttpTexts.childrenFailed);
    return HttpRequstData.getInstance().get(
      HeadMode.applicationNull,
      PARENT_CHILD_ROUTE,
      (body) => {
        let entity: UserChildEntity;
        try {
          entity = UserChildEntity.fromJson(body);
        } catch (e) {
          const text = e instanceof Error ? e.message : String(e);
          print('====getParentChild========', text);
          return onFailure(text);
        }
        if (entity.resultCode === ResultCode.success) return callback?.(entity);
        print('====getParentChild========', entity);
        if (entity.resultCode !== ResultCode.tokenRejected) onFailure(entity.message ?? '');
      },
      {
        params: { parentId: SpUtil.getString(StoreKeys.parentId) },
        errorCallBack: (text) => {
          print('====getParentChild========', text);
          onFailure(text);
        },
      },
    );
  }

  /** The child's teachers; they are a picker's choices, so a failure is told as a dictionary's is. */
  getMyTeacher(
    studentUserId: string,
    callback?: (teachers: MyTeacherListModelEntity) => void,
    failure: LookupFailure = {},
  ): Promise<void> {
    return HttpGo.getInstance().get(
      HeadMode.applicationNull,
      MY_TEACHER_ROUTE + pathSegment(studentUserId),
      (data) => {
        const entity = MyTeacherListModelEntity.fromJson(data);
        callback?.(entity);
      },
      { errorCallBack: failureOf(failure, HttpTexts.dictionaryFailed) },
    );
  }

  /**
   * One dictionary's entries, as menu items and as records. Its drop-down stays empty when the
   * lookup fails, so the failure is told ("选项加载失败，请检查网络") unless the caller takes it.
   */
  getDropdownStatusCodeData(
    codeTypeId: string,
    {
      callBackMenu,
      callBackData,
      ...failure
    }: {
      callBackMenu?: (items: DropdownMenuItem[]) => void;
      callBackData?: (entries: DictionnaryData[]) => void;
    } & LookupFailure = {},
  ): Promise<void> {
    return HttpGo.getInstance().get(
      HeadMode.applicationNull,
      DICTIONARY_ROUTE + encodeURIComponent(codeTypeId),
      (envelope) => {
        const dictionary = DictionaryTypeEntity.fromJson(envelope);
        const entries = dictionary.data ?? [];
        const items = entries.map(
          (e): DropdownMenuItem => ({ value: e.id, label: e.name, color: DROPDOWN_ITEM_COLOR }),
        );
        if (callBackMenu) {
          print('here!!!');
          callBackMenu(items);
        }
        if (callBackData) {
          print('xxcxxcxxcxxc!!!');
          callBackData(entries);
        }
      },
      { errorCallBack: failureOf(failure, HttpTexts.dictionaryFailed) },
    );
  }

  /**
   * The illness library's rows, of one type when `illnessTypeCode` is given. They are a picker's
   * choices, so a failure is told as a dictionary's is, unless the caller takes it.
   */
  getStudentIllnessLibTypeCode(
    callback?: (records: SchoolIllnessLibRecord[] | null) => void,
    { illnessTypeCode, ...failure }: { illnessTypeCode?: string | null } & LookupFailure = {},
  ): Promise<void> {
    const params = illnessTypeCode === undefined || illnessTypeCode === null ? undefined : { illnessTypeCode };
    return HttpGo.getInstance().get(
      HeadMode.applicationNull,
      ILLNESS_LIB_PAGE_ROUTE,
      (data) => {
        const page = SchoolIllnessLibEntity.fromJson(data);
        callback?.(page.records);
      },
      { params, errorCallBack: failureOf(failure, HttpTexts.dictionaryFailed) },
    );
  }
}
