import type { CSSProperties } from 'react';
import { classNames, cssLength, type StyleWithVars } from './cssVars';
import './loading.css';

export interface WaveLoadingProps {
  /** Bar colour; brand blue by default, white on blue buttons. */
  color?: string;
  /** Height and width of the wave (a number is pixels). */
  size?: number | string;
  /** Accessible name, for example the translated "loading" text. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Five bars rising one after another, one cycle per 1200 ms: the card app's loading indicator. */
export function WaveLoading({ color, size = '10cqw', label, className, style }: WaveLoadingProps) {
  const vars: StyleWithVars = {
    '--wave-color': color ?? 'var(--brand-blue)',
    '--wave-size': cssLength(size),
    ...style,
  };
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={classNames('wave-loading', className)}
      style={vars}
    >
      <span />
      <span />
      <span />
      <span />
      <span />
    </span>
  );
}
