import { settings, webPageUrl } from '@/config/settings';
import { EVALUATION_ROUTES } from './texts';

/**
 * The questionnaire of an item on the web host: the class master's when the item names no
 * subject, else the subject teachers'. The page signs in with the `token` it is given.
 */
export function questionnaireUrl(item: { subjectName: string | null }, token: string): string {
  const master = item.subjectName === null;
  return webPageUrl(EVALUATION_ROUTES.questionnaire, {
    entityId: master ? settings.masterQuestionnaireEntityId : settings.subjectQuestionnaireEntityId,
    entityOrgUserId: master ? settings.masterQuestionnaireOrgUserId : settings.subjectQuestionnaireOrgUserId,
    token,
  });
}
