import type { ButtonHTMLAttributes } from 'react';
import './WideButton.css';

/** The wide primary button at the foot of the cart and submit pages. */
export function WideButton({ className, ...rest }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type="button" className={className ? `qv-hcwide ${className}` : 'qv-hcwide'} {...rest} />;
}
