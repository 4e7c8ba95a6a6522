import type { CSSProperties } from 'react';
import { classNames } from './cssVars';
import './empty.css';

export interface EmptyListTextProps {
  /** The translated "no data" text. */
  text: string;
  className?: string;
  style?: CSSProperties;
}

/** The centred text shown where a finished load has nothing to show. */
export function EmptyListText({ text, className, style }: EmptyListTextProps) {
  return (
    <p className={classNames('empty-list-text', className)} style={style} role="status">
      {text}
    </p>
  );
}
