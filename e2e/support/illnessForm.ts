/*
 * Finds the form's controls by role or text, using the page's own strings as names, and acts only
 * on visible matches.
 */
import type { Locator } from 'playwright-core';
import { REPORT_FORM_TEXTS as T } from '../../src/pages/marvento/schoolillness/texts';

/** The health-report form of the illness checks, as a user drives it. */
export function reportForm(area: Locator) {
  const submit = () => area.getByRole('button', { name: T.submit }).filter({ visible: true });
  return {
    submit,
    status: () => area.getByRole('combobox', { name: T.status }).filter({ visible: true }),
    symptomRow: () => area.getByText(T.symptoms).filter({ visible: true }),
    async chooseStatus(code: string) {
      await this.status().selectOption(code);
    },
    async type(label: typeof T.am | typeof T.pm, text: string) {
      await area.getByRole('textbox', { name: label }).filter({ visible: true }).fill(text);
    },
    // `question` counts from 0: `answer(0, '是')` clicks 是 within the group named by
    // `T.questions[0]`.
    async answer(question: number, a: '是' | '否') {
      await area
        .getByRole('radiogroup', { name: T.questions[question] })
        .filter({ visible: true })
        .getByRole('radio', { name: a })
        .click();
    },
    // Reads the state once without waiting for a change, so poll it after an input.
    enabled: () => submit().isEnabled(),
  };
}
