import type { GetPage } from '../core/navigator';
import { Landing_togather } from '../Togather/views/Landing_togather';
import { Landing_bindings } from '../ZEMRA/Bindings/Landing_bindings';
import { auth_middleware } from '../ZEMRA/middleware/auth_middleware';
import { RoutePlaceholder } from './RoutePlaceholder';

const bare = (name: string) => () => <RoutePlaceholder name={name} />;

/** The named routes, in table order. */
export const appPages: readonly GetPage[] = [
  { name: '/togather', page: () => <Landing_togather /> },
  { name: '/home_qirvo', page: bare('home_qirvo') },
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
  { name: '/cities', page: bare('cities') },
  { name: '/categories_qirvo', page: bare('categories_qirvo') },
  { name: '/recentlyStories', page: bare('recentlyStories') },
  { name: '/HighestStories', page: bare('HighestStories') },
  { name: '/AllCategories', page: bare('AllCategories') },
];
