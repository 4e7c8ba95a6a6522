import { useState } from 'react';
import { usePutController } from '../../core/navigator';
import { useTr } from '../../locale/useTr';
import { Landing_qirvo } from '../../QIRVO/views/Landing_qirvo';
import { togatherController } from '../controllers/togatherController';
import './Landing_togather.css';

/** The combined landing: a one-tab header over the card app's landing. */
export function Landing_togather() {
  const controller = usePutController(() => new togatherController());
  // The index is read once, when the landing is built. There is only one tab, so an index past
  // it (the shop's product page sets 1) shows that tab.
  const [tabIndex] = useState(() => Math.min(Math.max(controller.index, 0), 0));
  const tr = useTr();
  return (
    <div className="togather">
      <header className="togather-bar">
        <div role="tablist" className="togather-tabs">
          <button
            role="tab"
            type="button"
            aria-selected={tabIndex === 0}
            className="togather-tab"
            onClick={() => console.log('Combined landing: tab 0 tapped')}
          >
            <img className="togather-logo" src="/assets/images/logo_qirvo.png" alt="QIRVO" />
            <span className="togather-title">{tr(0)}</span>
          </button>
        </div>
      </header>
      <div role="tabpanel" className="togather-page">
        <Landing_qirvo />
      </div>
    </div>
  );
}
