/*
 * Draws the card app's frame by joining a tapped menu item to a page. A tap gives an item
 * position, MENU_PAGES turns it into a page index, and the controller receives that index. Because
 * the frame follows the controller, its notification redraws the frame and the index is matched to
 * a view again.
 */
import type { ReactNode } from 'react';
import { usePutController } from '../../core/navigator';
import { useController } from '../../core/rx';
import {
  CategoryIcon,
  CreditCardIcon,
  CurvedNavigationBar,
  HelpIcon,
  HomeIcon,
  PersonIcon,
} from '../../core/widgets';
import { useTr } from '../../locale/useTr';
import { RoutePlaceholder } from '../../res/RoutePlaceholder';
import { Chome_controller } from '../controllers/Chome_controller';
import { AllCategories } from './AllCategories';
import { Cities_view } from './Cities_view';
import { HomeView } from './HomeView';
import './Home_qirvo.css';

/** The page each menu item opens, in menu order. */
export const MENU_PAGES = [5, 2, 0, 4, 3] as const;
/**
 * Position of the home item in the menu, not a page index: MENU_PAGES[2] is 0, the home page. It
 * has to move along with any reordering of the menu.
 */
const HOME_ITEM = 2;

/** The card app's frame: the page at the controller's page index over the curved menu. */
export function Home_qirvo() {
  const controller = usePutController(() => new Chome_controller());
  useController(controller);
  const tr = useTr();
  // Same order as MENU_PAGES, since the bar reports only a position: the credit card at position 1
  // opens page 2.
  const items = [
    { icon: <CategoryIcon />, label: tr(10) },
    { icon: <CreditCardIcon />, label: tr(150) },
    { icon: <HomeIcon />, label: tr(14) },
    { icon: <HelpIcon />, label: tr(149) },
    { icon: <PersonIcon />, label: tr(17) },
  ];
  return (
    <div className="home-qirvo">
      <div className="home-qirvo-page">{page(controller.pageIndex, controller)}</div>
      <CurvedNavigationBar
        items={items}
        selectedIndex={HOME_ITEM}
        onTap={(item) => controller.onItemTapped(MENU_PAGES[item] ?? 0)}
        color="var(--brand-blue)"
        buttonColor="var(--brand-red)"
        backgroundColor="var(--white)"
        height="8cqh"
      />
    </div>
  );
}

function page(index: number, controller: Chome_controller): ReactNode {
  // Page 1 has no menu item, so a menu tap cannot reach the cities. Index 0 and unknown indexes
  // fall through to the home view.
  switch (index) {
    case 1:
      return <Cities_view controller={controller} />;
    case 2:
      return <RoutePlaceholder name="CardView" />;
    case 3:
      return <RoutePlaceholder name="Account" />;
    case 4:
      return <RoutePlaceholder name="Help" />;
    case 5:
      return <AllCategories />;
    default:
      return <HomeView />;
  }
}
