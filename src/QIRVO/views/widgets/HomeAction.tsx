import { Get } from '../../../core/container';
import { nav } from '../../../core/navigator';
import { HomeIcon } from '../../../core/widgets';
import { useTr } from '../../../locale/useTr';
import { Chome_controller } from '../../controllers/Chome_controller';

/**
 * The app bar's home button: the card frame goes back to its home page and the combined landing
 * replaces this screen. The landing is opened by route name so that screens never import it.
 */
export function HomeAction() {
  const tr = useTr();
  const goHome = () => {
    if (Get.isRegistered(Chome_controller)) Get.find(Chome_controller).onItemTapped(0);
    nav.offNamed('/togather');
  };
  return (
    <button type="button" className="card-app-bar-button" aria-label={tr(14)} onClick={goHome}>
      <HomeIcon />
    </button>
  );
}
