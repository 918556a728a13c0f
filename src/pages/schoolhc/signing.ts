/**
 * Signing a whole order: the prompt, the signature page, one JSON PUT of the uploaded picture's
 * address to the order kind's edit route, and the steps after the reply. Two forms: from an
 * order's detail page (`signFromDetail`) and from its items page once nothing is left to handle
 * (`signFromItems`). Each order kind is one row of `SIGN_KINDS`.
 *
 *   await signFromDetail(nav, 'use', { id: order.useId, name, onSigned: (path) => setSigned(path) });
 *   await signFromItems(nav, 'use', { id: useId, name, close: (word) => nav.pop(word) });
 *   await signFromDetail(nav, 'outstorage', { id, name: signKind('outstorage').detailSigner!(order), onSigned });
 */
import type { NavigatorModel } from '@/common/plugin/boost';
import { requestData, type DataReply } from '@/common/gatewayCalls';
import { HomeRouter } from '@/config/homeRouter';
import { HeadMode } from '@/Http/HeadMode';
import { eventBus, ThemeTagEvent } from '@/utils/events';
import { showSignatureTipsDialog } from '@/widget/DialogView/SignatureTips';
import { showTipsDialog } from '@/widget/DialogView/TipsDialog';
import { pushSignaturePage } from '@/widget/signature';
import { showToast } from '@/widget/toast';
import { runWrite, type WriteOutcome } from '@/widget/write';
import { SIGN_TEXTS } from './signingTexts';

export { SIGN_TEXTS };

/** What the items page's form may do after the reply. */
export interface ItemsPageSteps {
  close(word: string): void;
  toast(text: string): void;
  /** Pops routes until the one of this name is on top (the container's root when none bears it). */
  popUntil(name: string): void;
}

/** What the name handed to the signature page is read from (the order, or the item record). */
export interface SignerSource {
  readonly userPreviewVO?: { readonly firstName?: string | null } | null;
  readonly userName?: string | null;
  /** The checker's name that a check plan hands to its item list. */
  readonly checkerName?: string | null;
}

/** The person summary's name; empty without a summary. */
const operatorName = (s: SignerSource) => s.userPreviewVO?.firstName ?? '';
const userName = (s: SignerSource) => s.userName ?? '';

export interface SignKind {
  /** The order kind's name in the table. */
  readonly kind: string;
  /** The edit route that records the signature. */
  readonly route: string;
  /** The body key of the order id (the body is {idKey: id, "signImagePath": path}). */
  readonly idKey: string;
  /** The items page's prompt. */
  readonly itemsPrompt: string;
  /** The items page's steps once the PUT was answered; `stored`: its `data` was true. */
  readonly afterItemsReply: (page: ItemsPageSteps, stored: boolean) => void;
  /** The order read by id (GET, the id follows). */
  readonly orderRoute?: string;
  /** The order statuses at which an items page asks for the signature. */
  readonly finalStatuses?: readonly string[];
  /** The event-bus tag that makes the kind's order list and order detail reload. */
  readonly tag?: string;
  /** The route name of the kind's order detail, which an items page's signing pops back to. */
  readonly returnRoute?: string;
  /** The name the handwriting must match, from the order detail's record. */
  readonly detailSigner?: (order: SignerSource) => string;
  /** The same from an items page's item record (or what its list was handed). */
  readonly itemsSigner?: (item: SignerSource) => string;
}

/**
 * The items-page steps of the stock, check and scrap kinds: on success the kind's tag is fired,
 * the navigator pops back to the order detail, then "签名成功". The bus delivers after this has
 * run, so the order detail reloads once it is on top again.
 */
function firePopThenToast(tag: string, route: string): SignKind['afterItemsReply'] {
  return (page, stored) => {
    if (!stored) {
      page.toast(SIGN_TEXTS.notSigned);
      return;
    }
    eventBus.fire(new ThemeTagEvent(tag));
    page.popUntil(route);
    page.toast(SIGN_TEXTS.signed);
  };
}

const SCHOOLHC = '/kd/teacher/schoolhc/';

export const SIGN_KINDS = [
  {
    kind: 'use',
    route: '/kd/teacher/schoolhc/consumableUsePt/edit',
    idKey: 'useId',
    itemsPrompt: SIGN_TEXTS.useItemsPrompt,
    // The items page goes first, so the detail beneath reloads and shows the new state.
    afterItemsReply: (page, stored) => {
      page.close('update');
      page.toast(stored ? SIGN_TEXTS.signed : SIGN_TEXTS.useNotSignedFromItems);
    },
  },
  {
    kind: 'instorage',
    route: SCHOOLHC + 'consumableInstoragePt/edit',
    idKey: 'storageId',
    itemsPrompt: SIGN_TEXTS.instorageItemsPrompt,
    orderRoute: SCHOOLHC + 'consumableInstoragePt/',
    finalStatuses: ['IN_STORE'],
    tag: 'updateStorage',
    returnRoute: HomeRouter.inStorageListDetail,
    detailSigner: operatorName,
    itemsSigner: operatorName,
    afterItemsReply: firePopThenToast('updateStorage', HomeRouter.inStorageListDetail),
  },
  {
    kind: 'outstorage',
    route: SCHOOLHC + 'consumableOutstoragePt/edit',
    idKey: 'outstorageId',
    itemsPrompt: SIGN_TEXTS.outstorageItemsPrompt,
    orderRoute: SCHOOLHC + 'consumableOutstoragePt/',
    finalStatuses: ['DONE', 'OUT_STORE'],
    tag: 'updateOutStorage',
    returnRoute: HomeRouter.outStorageListDetail,
    detailSigner: userName,
    itemsSigner: operatorName,
    afterItemsReply: firePopThenToast('updateOutStorage', HomeRouter.outStorageListDetail),
  },
  {
    kind: 'allot',
    route: SCHOOLHC + 'consumableAllotPt/edit',
    idKey: 'allotId',
    itemsPrompt: SIGN_TEXTS.allotItemsPrompt,
    orderRoute: SCHOOLHC + 'consumableAllotPt/',
    finalStatuses: ['ALLOCATED'],
    tag: 'updateAllot',
    returnRoute: HomeRouter.allocationListDetail,
    detailSigner: operatorName,
    itemsSigner: operatorName,
    afterItemsReply: firePopThenToast('updateAllot', HomeRouter.allocationListDetail),
  },
  {
    kind: 'check',
    route: SCHOOLHC + 'consumableCheckPt/edit',
    idKey: 'consumableCheckId',
    itemsPrompt: SIGN_TEXTS.checkItemsPrompt,
    orderRoute: SCHOOLHC + 'consumableCheckPt/',
    finalStatuses: ['COMPLETED'],
    tag: 'updateCheck',
    returnRoute: HomeRouter.checkRecordDetail,
    detailSigner: operatorName,
    itemsSigner: (s) => s.checkerName ?? '',
    afterItemsReply: firePopThenToast('updateCheck', HomeRouter.checkRecordDetail),
  },
  {
    kind: 'scrap',
    route: SCHOOLHC + 'consumableScrapPt/edit',
    idKey: 'scrapId',
    itemsPrompt: SIGN_TEXTS.scrapItemsPrompt,
    orderRoute: SCHOOLHC + 'consumableScrapPt/',
    finalStatuses: ['STRIPPED'],
    tag: 'updateScrap',
    returnRoute: HomeRouter.scrapDetail,
    detailSigner: userName,
    itemsSigner: (s) => s.userPreviewVO?.firstName ?? s.userName ?? '',
    afterItemsReply: firePopThenToast('updateScrap', HomeRouter.scrapDetail),
  },
] as const satisfies readonly SignKind[];

export type SignKindName = (typeof SIGN_KINDS)[number]['kind'];

export function signKind(name: SignKindName): SignKind {
  return SIGN_KINDS.find((k) => k.kind === name)!;
}

/** The outside steps of a signing, given by the two forms (and by tests). */
export interface SigningSteps {
  /** Shows the prompt; true once its "确定" was pressed. */
  prompt(): Promise<boolean>;
  /** The signature page: the uploaded picture's address, or undefined when left unsigned. */
  sign(): Promise<string | undefined>;
  /** The PUT of the signature, run as one write (its failure says "加载失败了，请检查网络"). */
  put(route: string, body: Record<string, string>): Promise<DataReply>;
  /** The reply answered `data` true (`stored`) or anything else. */
  answered(stored: boolean, path: string): void;
}

/** The one signing run: prompt → signature → PUT (behind the busy dialog) → the form's steps; an error toasts only. */
export async function runSigning(kind: SignKind, id: string, steps: SigningSteps): Promise<void> {
  if (!(await steps.prompt())) return;
  const path = await steps.sign();
  if (path === undefined || path === '') return;
  const r = await runWrite(
    async (): Promise<WriteOutcome<boolean>> => {
      const reply = await steps.put(kind.route, { [kind.idKey]: id, signImagePath: path });
      return reply.ok ? { ok: true, value: reply.data === true } : { ok: false };
    },
    { failText: SIGN_TEXTS.failed },
  );
  if (r.ok) steps.answered(r.value, path);
}

const put = (route: string, body: Record<string, string>) => requestData('put', HeadMode.applicationJson, route, body);

export interface DetailSigning {
  id: string;
  /** The name the handwriting must match (none without an operator). */
  name: string | undefined;
  /** The signature was recorded: the page shows `path` as the order's signature. */
  onSigned(path: string): void;
}

/** The order detail's pen: "提示" with "确定"/"取消", then "签名成功" or "签名失败". */
export function signFromDetail(nav: NavigatorModel, kind: SignKindName, s: DetailSigning): Promise<void> {
  return runSigning(signKind(kind), s.id, {
    prompt: () =>
      new Promise<boolean>((resolve) => {
        void showTipsDialog(nav, {
          title: SIGN_TEXTS.title,
          content: SIGN_TEXTS.detailPrompt,
          confirmLabel: SIGN_TEXTS.confirm,
          cancelLabel: SIGN_TEXTS.cancel,
          barrierDismissible: false,
          confirmCallBack: () => resolve(true),
        }).then(() => resolve(false));
      }),
    sign: () => pushSignaturePage(nav, s.name),
    put,
    answered: (stored, path) => {
      showToast(stored ? SIGN_TEXTS.signed : SIGN_TEXTS.notSigned);
      if (stored) s.onSigned(path);
    },
  });
}

export interface ItemsSigning {
  id: string;
  name: string | undefined;
  /** Closes the items page with a result word (the use order's form; the other kinds pop back). */
  close(word: string): void;
}

/** Whether an items page's re-read order has reached its kind's final status (and so asks for the signature). */
export function reachedFinalStatus(kind: SignKindName, statusCode: string | null | undefined): boolean {
  const finals: readonly string[] | undefined = signKind(kind).finalStatuses;
  return statusCode !== null && statusCode !== undefined && finals !== undefined && finals.includes(statusCode);
}

/** The items page's prompt once nothing is left to handle; the kind's steps after the reply. */
export function signFromItems(nav: NavigatorModel, kind: SignKindName, s: ItemsSigning): Promise<void> {
  const k = signKind(kind);
  return runSigning(k, s.id, {
    prompt: () =>
      new Promise<boolean>((resolve) => {
        void showSignatureTipsDialog(nav, {
          title: SIGN_TEXTS.title,
          content: k.itemsPrompt,
          onConfirm: () => resolve(true),
        }).then(() => resolve(false));
      }),
    sign: () => pushSignaturePage(nav, s.name),
    put,
    answered: (stored) =>
      k.afterItemsReply({ close: s.close, toast: showToast, popUntil: (name) => nav.popUntil(name) }, stored),
  });
}
