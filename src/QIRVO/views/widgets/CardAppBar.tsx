import type { ReactNode } from 'react';
import { nav } from '../../../core/navigator';
import { ArrowBackIcon } from '../../../core/widgets';
import { useTr } from '../../../locale/useTr';
import './CardAppBar.css';

interface CardAppBarProps {
  title: ReactNode;
  /** What the start button does; defaults to going back. `null` shows no start button. */
  onBack?: (() => void) | null;
  /** Content at the end of the bar, e.g. the home icon. */
  action?: ReactNode;
}

/** The card screens' brand-blue app bar with a centred white title. */
export function CardAppBar({ title, onBack, action }: CardAppBarProps) {
  const tr = useTr();
  const back = onBack === undefined ? () => nav.back() : onBack;
  return (
    <header className="card-app-bar">
      <div className="card-app-bar-start">
        {back && (
          <button type="button" className="card-app-bar-button" aria-label={tr(52)} onClick={back}>
            <ArrowBackIcon className="flip-rtl" />
          </button>
        )}
      </div>
      <h1 className="card-app-bar-title">{title}</h1>
      <div className="card-app-bar-end">{action}</div>
    </header>
  );
}
