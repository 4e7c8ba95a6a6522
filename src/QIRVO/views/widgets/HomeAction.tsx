import { Get } from '../../../core/container';
import { nav } from '../../../core/navigator';
import { HomeIcon } from '../../../core/widgets';
import { useTr } from '../../../locale/useTr';
import { Chome_controller } from '../../controllers/Chome_controller';

/**
 * The app bar's home button: the card frame goes back to its home page and every screen above the
 * combined landing closes, so no screen (nor its controller) is left behind to be reused with
 * another screen's arguments. The landing is reached by route name so screens never import it.
 */
export function HomeAction() {
  const tr = useTr();
  const goHome = () => {
    if (Get.isRegistered(Chome_controller)) Get.find(Chome_controller).onItemTapped(0);
    const isLanding = (layer: { name?: string }) => layer.name === '/togather';
    if (nav.stack.some(isLanding)) nav.backUntil(isLanding);
    else nav.offNamed('/togather');
  };
  return (
    <button type="button" className="card-app-bar-button" aria-label={tr(14)} onClick={goHome}>
      <HomeIcon />
    </button>
  );
}
