import { useEffect, useRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { CloseIcon } from './icons';
import { useCloseDialog } from './useCloseDialog';
import './dialog.css';

export interface ZoomablePictureDialogProps {
  src: string;
  alt?: string;
  /** Accessible name of the close button, for example the translated "close". */
  closeLabel: string;
  /** Largest zoom factor; 4 by default. */
  maxZoom?: number;
}

/**
 * Dialog content: a picture the width of the screen and half its height, fitted at first, that
 * zooms with a pinch or a double tap; the cross at the top right closes the dialog.
 * Open with `nav.dialog(() => <ZoomablePictureDialog src={...} closeLabel={...} />)`.
 */
export function ZoomablePictureDialog({
  src,
  alt = '',
  closeLabel,
  maxZoom = 4,
}: ZoomablePictureDialogProps) {
  const close = useCloseDialog();
  const closeButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    closeButton.current?.focus();
  }, []);

  return (
    <div
      className="picture-dialog"
      role="dialog"
      aria-modal
      aria-label={alt || undefined}
      onKeyDown={(event) => event.key === 'Escape' && close()}
    >
      <button
        ref={closeButton}
        type="button"
        className="picture-dialog__close"
        aria-label={closeLabel}
        onClick={close}
      >
        <CloseIcon size={26} aria-hidden />
      </button>
      <div className="picture-dialog__viewer">
        <Swiper modules={[Zoom]} zoom={{ maxRatio: maxZoom, toggle: true }}>
          <SwiperSlide zoom>
            <img src={src} alt={alt} decoding="async" draggable={false} />
          </SwiperSlide>
        </Swiper>
      </div>
    </div>
  );
}
