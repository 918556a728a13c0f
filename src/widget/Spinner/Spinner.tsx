import type { CSSProperties } from 'react';
import './spinner.css';

export interface SpinnerProps {
  /** Diameter in px (antd-mobile's spinner size is the default). */
  size?: number;
  /** "primary" (the theme colour), "default" (grey) or any CSS colour. */
  color?: 'primary' | 'default' | (string & {});
  className?: string;
  style?: CSSProperties;
}

const COLORS: Record<string, string> = {
  primary: 'var(--adm-color-primary)',
  default: 'var(--adm-color-weak, #999999)',
};

let keeper: HTMLElement | null = null;

/**
 * Keeps the arc's picture in use from the first spinner on: a hidden spinner stays in the
 * document, so every later one draws from the picture at once. Without it, each loading view's
 * spinner fetched the picture again, and its answer took a task on the main thread just as the
 * page's reply came in. Hidden, the kept one is never painted, so its picture does not turn.
 */
function keepPicture(): void {
  if (keeper?.isConnected || typeof document === 'undefined' || !document.body) return;
  keeper = document.createElement('span');
  keeper.className = 'qv-spinner qv-spinner-kept';
  keeper.setAttribute('aria-hidden', 'true');
  document.body.appendChild(keeper);
}

/**
 * The module's loading spinner: an animated image of the arc masking the colour, which the
 * browser turns by itself, so a page waiting for its reply leaves the main thread idle (antd-mobile's
 * spinner animates in script, and a CSS animation is sampled on the main thread every frame).
 *   <Spinner color="primary" size={20} />
 */
export function Spinner({ size = 32, color = 'default', className, style }: SpinnerProps) {
  const vars = { '--qv-spinner-size': `${size}px`, '--qv-spinner-color': COLORS[color] ?? color } as CSSProperties;
  keepPicture();
  return (
    <span
      className={className ? `qv-spinner ${className}` : 'qv-spinner'}
      style={{ ...vars, ...style }}
      aria-hidden="true"
    />
  );
}

/** `Spinner`'s element, for a view built with the DOM JSX; `css` is a style text written after its own. */
export function spinnerDom(size = 32, color: SpinnerProps['color'] = 'default', css = ''): HTMLElement {
  keepPicture();
  const el = document.createElement('span');
  el.className = 'qv-spinner';
  el.style.cssText = `--qv-spinner-size: ${size}px; --qv-spinner-color: ${COLORS[color] ?? color}; ${css}`;
  el.setAttribute('aria-hidden', 'true');
  return el;
}
