import { useContext, useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { RouteContext } from '../navigator';
import { classNames } from './cssVars';
import { useCloseDialog } from './useCloseDialog';
import './dialog.css';

export interface AlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Buttons along the bottom, at the end side. */
  actions?: ReactNode;
  /** Accessible name when there is no title. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A dialog card: title, content and actions. Open it as a navigator layer with
 * `nav.dialog(() => <AlertDialog ... />)`; back (and Escape, when the layer is dismissible)
 * closes it.
 */
export function AlertDialog({
  title,
  content,
  actions,
  label,
  className,
  style,
}: AlertDialogProps) {
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  const layer = useContext(RouteContext);
  const close = useCloseDialog();

  useEffect(() => {
    card.current?.focus();
  }, []);

  return (
    <div
      ref={card}
      role="dialog"
      aria-modal
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : label}
      tabIndex={-1}
      className={classNames('alert-dialog', className)}
      style={style}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && layer?.dismissible) {
          event.stopPropagation();
          close();
        }
      }}
    >
      {title ? (
        <h2 id={titleId} className="alert-dialog__title">
          {title}
        </h2>
      ) : null}
      {content ? <div className="alert-dialog__content">{content}</div> : null}
      {actions ? <div className="alert-dialog__actions">{actions}</div> : null}
    </div>
  );
}
