/** Theme look-ups; the module's theme is light unless dark mode is switched on for antd-mobile. */
export const ThemeUtils = {
  isDark(): boolean {
    return (
      typeof document !== 'undefined' && document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark'
    );
  },

  /** The canvas colour the module's dialogs are drawn on. */
  getDialogBackgroundColor(): string {
    return ThemeUtils.isDark() ? '#1a1a1a' : '#ffffff';
  },
};
