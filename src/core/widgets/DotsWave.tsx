import type { CSSProperties } from 'react';
import { classNames, cssLength, type StyleWithVars } from './cssVars';
import './loading.css';

export interface DotsWaveProps {
  /** Dot colour; the shop's dark green by default. */
  color?: string;
  /** Height of the wave; its width is 1.2 times that (a number is pixels). */
  size?: number | string;
  /** Accessible name, for example the translated "loading" text. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Five dots rising and falling in turn: the shop's loading indicator for screens, buttons and boxes. */
export function DotsWave({ color, size = '8cqw', label, className, style }: DotsWaveProps) {
  const vars: StyleWithVars = {
    '--wave-color': color ?? 'var(--zemra-green)',
    '--wave-size': cssLength(size),
    ...style,
  };
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={classNames('dots-wave', className)}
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
