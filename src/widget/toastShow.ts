import { Toast } from 'antd-mobile';

const DURATION_MS = 3000;

/** Draws one toast at the bottom (loaded with the first toast: antd's toast animates with react-spring). */
export function showAntdToast(msg: string, maskClassName: string): void {
  Toast.show({ content: msg, position: 'bottom', duration: DURATION_MS, maskClassName });
}
