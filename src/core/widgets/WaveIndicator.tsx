import type { CSSProperties } from 'react';
import { classNames, cssLength, type StyleWithVars } from './cssVars';
import './loading.css';

/** What every five-step wave indicator takes. */
export interface WaveIndicatorProps {
  /** Colour of the moving pieces. */
  color?: string;
  /** Height of the wave (a number is pixels). */
  size?: number | string;
  /** Accessible name, for example the translated "loading" text. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

interface WaveLookProps extends WaveIndicatorProps {
  /** The class in loading.css that draws the five pieces (bars, dots). */
  look: string;
  defaultColor: string;
  defaultSize: string;
}

/** Five pieces moving in turn; the look's class decides their shape and timing. */
export function WaveIndicator({
  look,
  defaultColor,
  defaultSize,
  color,
  size,
  label,
  className,
  style,
}: WaveLookProps) {
  const vars: StyleWithVars = {
    '--wave-color': color ?? defaultColor,
    '--wave-size': cssLength(size ?? defaultSize),
    ...style,
  };
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={classNames(look, className)}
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
