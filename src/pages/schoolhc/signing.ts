/**
 * Signing a whole order: the prompt, the signature page, one JSON PUT of the uploaded picture's
 * address to the order kind's edit route, and the steps after the reply. Two forms: from an
 * order's detail page (`signFromDetail`) and from its items page once nothing is left to handle
 * (`signFromItems`). Each order kind is one row of `SIGN_KINDS`.
 *
 *   await signFromDetail(nav, 'use', { id: order.useId, name, onSigned: (path) => setSigned(path) });
 *   await signFromItems(nav, 'use', { id: useId, name, close: (word) => nav.pop(word) });
 */
import type { NavigatorModel } from '@/common/plugin/boost';
import { requestData, type DataReply } from '@/common/gatewayCalls';
import { HeadMode } from '@/Http/HeadMode';
import { showSignatureTipsDialog } from '@/widget/DialogView/SignatureTips';
import { showTipsDialog } from '@/widget/DialogView/TipsDialog';
import { pushSignaturePage } from '@/widget/signature';
import { showToast } from '@/widget/toast';
import { SIGN_TEXTS } from './signingTexts';

export { SIGN_TEXTS };

/** What the items page's form may do after the reply. */
export interface ItemsPageSteps {
  close(word: string): void;
  toast(text: string): void;
}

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
}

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
  put(route: string, body: Record<string, string>): Promise<DataReply>;
  toast(text: string): void;
  /** The reply answered `data` true (`stored`) or anything else. */
  answered(stored: boolean, path: string): void;
}

/** The one signing run: prompt → signature → PUT → the form's steps; an error toasts only. */
export async function runSigning(kind: SignKind, id: string, steps: SigningSteps): Promise<void> {
  if (!(await steps.prompt())) return;
  const path = await steps.sign();
  if (path === undefined || path === '') return;
  const reply = await steps.put(kind.route, { [kind.idKey]: id, signImagePath: path });
  if (!reply.ok) {
    steps.toast(SIGN_TEXTS.failed);
    return;
  }
  steps.answered(reply.data === true, path);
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
    toast: showToast,
    answered: (stored, path) => {
      showToast(stored ? SIGN_TEXTS.signed : SIGN_TEXTS.notSigned);
      if (stored) s.onSigned(path);
    },
  });
}

export interface ItemsSigning {
  id: string;
  name: string | undefined;
  /** Closes the items page with a result word. */
  close(word: string): void;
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
    toast: showToast,
    answered: (stored) => k.afterItemsReply({ close: s.close, toast: showToast }, stored),
  });
}
