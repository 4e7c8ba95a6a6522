/*
 * Draws the welcome panel and holds back its enter button until the card app has something to
 * show. First_qirvo lays out the translated texts and the language buttons, while EnterArea puts
 * both controllers and watches their loading flags, so the waiting redraws only that area.
 */
import { usePutController } from '../../core/navigator';
import { useRx } from '../../core/rx';
import { ArrowBackIcon, WaveLoading } from '../../core/widgets';
import { changelocale } from '../../locale/currentLocale';
import { useTr } from '../../locale/useTr';
import { AllCategoriesController } from '../controllers/AllCategoriesController';
import { Chome_controller } from '../controllers/Chome_controller';
import './First_qirvo.css';

/**
 * A literal outside the translations, so it reads the same in both languages.
 */
export const APP_VERSION_LINE = 'الاصدار : 1.0.0';

/** The welcome panel: slogan, language buttons, the enter button and the version. */
export function First_qirvo({ onEnter }: { onEnter: () => void }) {
  const tr = useTr();
  return (
    <div className="first-qirvo">
      <img className="first-panel" src="/assets/images/panel_qirvo.png" alt="" />
      <p className="first-slogan">
        <span className="blue">{tr(81)}</span>
        <span className="red">{tr(82)}</span>
        <span className="blue">{tr(83)}</span>
      </p>
      <div className="first-about">{tr(84)}</div>
      <div className="first-languages">
        <button type="button" onClick={() => changelocale('ar')}>
          {tr(85)}
        </button>
        <button type="button" onClick={() => changelocale('ckb')}>
          {tr(86)}
        </button>
      </div>
      <EnterArea label={tr(87)} onEnter={onEnter} />
      <p className="first-version">{APP_VERSION_LINE}</p>
    </div>
  );
}

/** A loading box until the first of the card app's five loads ends, then the enter button. */
function EnterArea({ label, onEnter }: { label: string; onEnter: () => void }) {
  // A controller already in the container is reused, which is how a test can supply one with its
  // flags set by hand.
  const categories = usePutController(() => new AllCategoriesController());
  const home = usePutController(() => new Chome_controller());
  // All five hooks run on every render, before the early return, because React needs the same
  // hooks in the same order each time.
  const loading = [
    useRx(categories.filterLoading),
    useRx(home.slidersLoading),
    useRx(home.recentlyLoading),
    useRx(home.highestLoading),
    useRx(home.citiesLoading),
  ];
  // True only while all five flags are up: when highestLoading drops and four remain, the button
  // appears.
  if (loading.every(Boolean)) {
    return (
      <div className="first-enter">
        <WaveLoading color="var(--white)" size="8cqw" />
      </div>
    );
  }
  return (
    <button type="button" className="first-enter" onClick={onEnter}>
      <ArrowBackIcon className="flip-rtl" aria-hidden />
      <span>{label}</span>
    </button>
  );
}
