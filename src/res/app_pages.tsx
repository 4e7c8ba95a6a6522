/*
 * Builds the table that ties each route name to a function drawing its page. Routes with a
 * finished screen return that screen, and the others share a placeholder showing a title. Two
 * entries also carry a binding, each with its own instance, and the root route adds a middleware.
 * These objects are created once, when the module loads, while page elements are created at each
 * call.
 */
import type { GetPage } from '../core/navigator';
import { Landing_togather } from '../Togather/views/Landing_togather';
import { Landing_bindings } from '../ZEMRA/Bindings/Landing_bindings';
import { auth_middleware } from '../ZEMRA/middleware/auth_middleware';
import { RoutePlaceholder } from './RoutePlaceholder';
import { AllCategories } from '../QIRVO/views/AllCategories';
import { CategoriesView } from '../QIRVO/views/CategoriesView';
import { Cities_view } from '../QIRVO/views/Cities_view';
import { HighestStories } from '../QIRVO/views/HighestStories';
import { Home_qirvo } from '../QIRVO/views/Home_qirvo';
import { RecentlyStories } from '../QIRVO/views/RecentlyStories';
import { CitiesWithHomeController } from './CitiesWithHomeController';

/**
 * Returns a page function rather than an element, to fit the table. The title is separate from the
 * path: the root route shows "Login".
 */
const bare = (name: string) => () => <RoutePlaceholder name={name} />;

/** The named routes, in table order. */
export const appPages: readonly GetPage[] = [
  { name: '/togather', page: () => <Landing_togather /> },
  { name: '/home_qirvo', page: () => <Home_qirvo /> },
  {
    name: '/',
    page: bare('Login'),
    binding: new Landing_bindings(),
    middlewares: [new auth_middleware()],
  },
  { name: '/product', page: bare('product') },
  { name: '/landing', page: bare('landing'), binding: new Landing_bindings() },
  { name: '/homeZEMRA', page: bare('homeZEMRA') },
  { name: '/bestProducts', page: bare('bestProducts') },
  { name: '/cart', page: bare('cart') },
  { name: '/categories', page: bare('categories') },
  { name: '/products', page: bare('products') },
  { name: '/checkout', page: bare('checkout') },
  { name: '/billing', page: bare('billing') },
  { name: '/Item_Billing', page: bare('Item_Billing') },
  {
    name: '/cities',
    // The screen needs a controller as a prop, so the wrapper finds the registered one, or creates
    // one, and passes it in while drawing.
    page: () => <CitiesWithHomeController render={(c) => <Cities_view controller={c} />} />,
  },
  { name: '/categories_qirvo', page: () => <CategoriesView /> },
  { name: '/recentlyStories', page: () => <RecentlyStories /> },
  { name: '/HighestStories', page: () => <HighestStories /> },
  { name: '/AllCategories', page: () => <AllCategories /> },
];
