/**
 * A Chinese input method on the stand-in host's page: the pinyin is composed letter by letter in
 * the focused field, then the chosen word is committed, as a phone's keyboard does.
 *
 *   const ime = await inputMethod(host);
 *   await field.click();
 *   await ime.compose('zhang', '张');
 */
import type { HostPage } from './browser';

export async function inputMethod(host: HostPage) {
  const cdp = await host.context.newCDPSession(host.page);
  return {
    /** Composes `pinyin`; commits `word` unless it is absent (the composition then stays open). */
    async compose(pinyin: string, word?: string) {
      for (let i = 1; i <= pinyin.length; i++)
        await cdp.send('Input.imeSetComposition', { text: pinyin.slice(0, i), selectionStart: i, selectionEnd: i });
      if (word !== undefined) await cdp.send('Input.insertText', { text: word });
    },
  };
}
