import type { CSSProperties } from 'react';
import { classNames, cssLength, type StyleWithVars } from './cssVars';
import './loading.css';

export interface ProgressRingProps {
  /** Ring colour; brand blue by default. */
  color?: string;
  /** Diameter (a number is pixels). */
  size?: number | string;
  /** Accessible name; without one the ring is decorative (the caller labels the busy area). */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A turning ring: the progress indicator of pictures and placeholders. */
export function ProgressRing({ color, size = 28, label, className, style }: ProgressRingProps) {
  const vars: StyleWithVars = {
    '--ring-color': color ?? 'var(--brand-blue)',
    '--ring-size': cssLength(size),
    ...style,
  };
  return (
    <svg
      viewBox="0 0 50 50"
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={classNames('progress-ring', className)}
      style={vars}
    >
      <circle cx="25" cy="25" r="20" strokeWidth="5" />
    </svg>
  );
}
