import type { CSSProperties } from 'react';
import { classNames } from './cssVars';
import { SadFaceIcon } from './icons';
import './empty.css';

export interface SadFaceEmptyRowProps {
  /** The translated empty text, for example "no discounts at present". */
  text: string;
  /** Colour of the text and the face; inherits by default. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** A centred row of a text, a gap of 2% of the screen width and a sad face. */
export function SadFaceEmptyRow({ text, color, className, style }: SadFaceEmptyRowProps) {
  return (
    <div
      className={classNames('sad-face-row', className)}
      style={{ color, ...style }}
      role="status"
    >
      <span>{text}</span>
      <SadFaceIcon aria-hidden />
    </div>
  );
}
