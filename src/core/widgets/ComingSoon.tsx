import type { CSSProperties } from 'react';
import type { ImageFit } from './NetworkImage';
import { classNames } from './cssVars';
import './slider.css';

/** The app's own "coming soon" picture, shown where a slider has nothing to show. */
export const COMING_SOON_PICTURE = `${import.meta.env.BASE_URL}assets/images/comingsoon.jpg`;

export interface ComingSoonProps {
  alt?: string;
  /** 'cover' by default. */
  fit?: ImageFit;
  /** The box's size and place; 16:9 across its parent by default. */
  className?: string;
  style?: CSSProperties;
}

/** The coming-soon picture in a box of the slider's shape. */
export function ComingSoon({ alt = '', fit = 'cover', className, style }: ComingSoonProps) {
  return (
    <img
      className={classNames('coming-soon', className)}
      src={COMING_SOON_PICTURE}
      alt={alt}
      decoding="async"
      draggable={false}
      style={{ objectFit: fit, ...style }}
    />
  );
}
