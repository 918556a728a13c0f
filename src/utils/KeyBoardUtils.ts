type VirtualKeyboard = { show(): void; hide(): void };
const virtualKeyboard = (): VirtualKeyboard | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { virtualKeyboard?: VirtualKeyboard }).virtualKeyboard;

/** The soft keyboard of the web view. */
export const KeyBoardUtils = {
  /** Hides the keyboard; where the web view cannot hide it alone, the focused input lets go. */
  hideSoftInput(): void {
    const vk = virtualKeyboard();
    if (vk) {
      vk.hide();
      return;
    }
    const el = document.activeElement;
    if (el instanceof HTMLElement && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable))
      el.blur();
  },

  showSoftInput(): void {
    virtualKeyboard()?.show();
  },
};
