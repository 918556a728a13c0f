import { Toast } from 'antd-mobile';
import { installAntdRender } from '@/common/antdRender';

const DURATION_MS = 3000;

/** Draws one toast at the bottom (loaded with the first toast: antd's toast animates with react-spring). */
export function showAntdToast(msg: string, maskClassName: string): void {
  installAntdRender();
  Toast.show({ content: msg, position: 'bottom', duration: DURATION_MS, maskClassName });
}
