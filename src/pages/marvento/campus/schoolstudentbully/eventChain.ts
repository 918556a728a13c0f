import type { UploadRoundResult } from '@/common/useUploadRound';
import { verificationTool } from '@/utils/verificationTool';
import type { BullyAddReply } from './requests';
import { BULLY_FORM_TEXTS as T, BULLY_TITLE_LIMIT } from './texts';

/** 0: a bullied student follows the event; 1: an instigating student. */
export type FollowUpKind = 0 | 1;

export interface EventValues {
  bullyTitle: string;
  bullyDt: string;
  description: string;
  statusCode: string | null;
  pictures: readonly unknown[];
  followUpKind: FollowUpKind;
  isMain: boolean;
  promoterDescription: string;
  coacteeDescription: string;
  injuryLevelCode: string | null;
}

export interface EventChainSteps {
  /** This submission's uploads; each step says its own failure ("上传失败", "加载失败了，请检查网络"). */
  upload(): Promise<UploadRoundResult>;
  postEvent(body: {
    bullyTitle: string;
    description: string;
    imagePath: string | null;
    studentBullyStatusCode: string | null;
    bullyDt: string;
  }): Promise<BullyAddReply>;
  postPromoter(body: {
    bullyId: string | null;
    studentUserId: string;
    isMain: 'Y' | 'N';
    description: string;
  }): Promise<BullyAddReply>;
  postCoactee(body: {
    bullyId: string | null;
    studentUserId: string;
    imagePath: string | null;
    description: string;
    injuryLevelCode: string | null;
  }): Promise<BullyAddReply>;
  /** Opens the new event's summary and resolves when it closes. */
  openSummary(bullyId: string | null): Promise<unknown>;
  toast(text: string): void;
  /** False once the page has gone: the chain goes no further. */
  alive(): boolean;
}

/** Where a chain ended. */
export type EventChainEnd = 'upload' | 'title' | 'event' | 'followUp' | 'gone' | 'done';

/**
 * One press of "提交事件": the uploads, the title check, the event, the follow-up of the chosen
 * kind with the new id (the victim one with the same pictures), then the summary. Any failed
 * step stops the chain; an event already added stays added.
 */
export async function runEventChain(
  v: EventValues,
  studentUserId: string,
  steps: EventChainSteps,
): Promise<EventChainEnd> {
  const round = await steps.upload();
  if (!steps.alive()) return 'gone';
  if (!round.ok) return 'upload';
  if (!verificationTool.validateValidateStr(v.bullyTitle, BULLY_TITLE_LIMIT)) {
    steps.toast(T.titleTooLong);
    return 'title';
  }
  const imagePath = round.imagePath;
  const event = await steps.postEvent({
    bullyTitle: v.bullyTitle,
    description: v.description,
    imagePath,
    studentBullyStatusCode: v.statusCode,
    bullyDt: v.bullyDt,
  });
  if (!steps.alive()) return 'gone';
  if (event.kind !== 'added') return 'event';
  const bullyId = event.id;
  const followUp =
    v.followUpKind === 1
      ? await steps.postPromoter({
          bullyId,
          studentUserId,
          isMain: v.isMain ? 'Y' : 'N',
          description: v.promoterDescription,
        })
      : await steps.postCoactee({
          bullyId,
          studentUserId,
          imagePath,
          description: v.coacteeDescription,
          injuryLevelCode: v.injuryLevelCode,
        });
  if (!steps.alive()) return 'gone';
  if (followUp.kind !== 'added') return 'followUp';
  console.log('start>>>>>>' + String(bullyId));
  await steps.openSummary(bullyId);
  console.log('end');
  return 'done';
}
