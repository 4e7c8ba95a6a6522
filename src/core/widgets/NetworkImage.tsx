import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { classNames, cssLength } from './cssVars';
import { BrokenImageIcon } from './icons';
import { ProgressRing } from './ProgressRing';
import './loading.css';
import './NetworkImage.css';

export type ImageFit = 'cover' | 'contain' | 'fill';

export interface NetworkImageProps {
  /** The picture address; an empty or absent address shows the error icon. */
  src: string | null | undefined;
  alt?: string;
  /** How the picture fills its box; 'cover' by default. */
  fit?: ImageFit;
  /** Clip the box to a circle. */
  circle?: boolean;
  /** Corner radius of the box (a number is pixels). */
  radius?: number | string;
  /** Load at once instead of when the box nears the screen. */
  eager?: boolean;
  /** Colour of the progress ring. */
  ringColor?: string;
  /** Replaces the default error icon. */
  errorIcon?: ReactNode;
  /** The box's size and place come from here; it fills its parent by default. */
  className?: string;
  style?: CSSProperties;
}

type LoadState = 'loading' | 'loaded' | 'error';

/**
 * A remote picture with a progress ring while it loads and an error icon when it cannot be had.
 * Caching is the service worker's: this is an ordinary lazily decoded `<img>`.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address is a new picture: start again from the loading state.
  return <LoadingImage key={props.src ?? ''} {...props} />;
}

function LoadingImage({
  src,
  alt = '',
  fit = 'cover',
  circle = false,
  radius,
  eager = false,
  ringColor,
  errorIcon,
  className,
  style,
}: NetworkImageProps) {
  const [state, setState] = useState<LoadState>(src ? 'loading' : 'error');
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // A picture already in the memory cache can finish before React listens for its load event.
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) setState('loaded');
  }, []);

  const boxStyle: CSSProperties = {
    borderRadius: circle ? '50%' : radius === undefined ? undefined : cssLength(radius),
    ...style,
  };
  return (
    <span
      className={classNames('network-image', className)}
      data-state={state}
      aria-busy={state === 'loading'}
      style={boxStyle}
    >
      {src ? (
        <img
          ref={image}
          src={src}
          alt={alt}
          decoding="async"
          loading={eager ? 'eager' : 'lazy'}
          draggable={false}
          style={{ objectFit: fit }}
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
        />
      ) : null}
      {state === 'loading' ? (
        <span className="network-image__status" data-status="loading">
          <ProgressRing color={ringColor} />
        </span>
      ) : null}
      {state === 'error' ? (
        <span
          className="network-image__status"
          data-status="error"
          {...(!src && alt ? { role: 'img', 'aria-label': alt } : {})}
        >
          {errorIcon ?? <BrokenImageIcon aria-hidden />}
        </span>
      ) : null}
    </span>
  );
}
