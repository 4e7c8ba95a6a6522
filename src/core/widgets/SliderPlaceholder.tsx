import type { CSSProperties, ReactNode } from 'react';
import { classNames } from './cssVars';
import { ProgressRing } from './ProgressRing';
import './slider.css';

export interface SliderPlaceholderProps {
  /** Shown in the middle; a progress ring by default (the shop passes its dots wave). */
  indicator?: ReactNode;
  /** Accessible name of the busy box, for example the translated "loading" text. */
  label?: string;
  /** The box's size and place; 16:9 across its parent by default. */
  className?: string;
  style?: CSSProperties;
}

/** The box a slider occupies while its pictures are being fetched. */
export function SliderPlaceholder({ indicator, label, className, style }: SliderPlaceholderProps) {
  return (
    <div
      className={classNames('slider-placeholder', className)}
      style={style}
      role="status"
      aria-busy
      aria-label={label}
    >
      {indicator ?? <ProgressRing />}
    </div>
  );
}
