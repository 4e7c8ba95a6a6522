import type { CSSProperties } from 'react';
import { classNames, type StyleWithVars } from './cssVars';
import './slider.css';

export interface DotIndicatorProps {
  /** Number of dots, one per slide. */
  count: number;
  /** The slide shown; out-of-range values mark the nearest dot. */
  activeIndex: number;
  /** Colour of the other dots; grey by default. */
  color?: string;
  /** Colour of the marked dot; brand blue by default. */
  activeColor?: string;
  className?: string;
  style?: CSSProperties;
}

/** A centred row of grey dots, the current slide's drawn as a longer rounded bar. */
export function DotIndicator({
  count,
  activeIndex,
  color,
  activeColor,
  className,
  style,
}: DotIndicatorProps) {
  if (count <= 0) return null;
  const marked = Math.min(Math.max(Math.trunc(activeIndex), 0), count - 1);
  const vars: StyleWithVars = {
    '--dot-color': color,
    '--dot-active-color': activeColor,
    ...style,
  };
  return (
    <div className={classNames('dot-indicator', className)} style={vars} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="dot-indicator__dot"
          data-active={index === marked || undefined}
        />
      ))}
    </div>
  );
}
