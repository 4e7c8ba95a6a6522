/*
 * Starts the gallery as a page of its own: it fixes the document's direction and language, gives
 * the navigator a single route and then renders. The notice host sits beside the navigator view,
 * not inside a screen.
 */
import { createRoot } from 'react-dom/client';
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/tajawal/800.css';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/700.css';
import '../../../styles/theme.css';
import { memoryHistory, nav, NavigatorView } from '../../navigator';
import { NoticeHost } from '../Notice';
import { Gallery } from './Gallery';

// ?dir=ltr shows the left-to-right layout (Kurdish); right to left (Arabic) otherwise.
const direction = new URLSearchParams(location.search).get('dir') === 'ltr' ? 'ltr' : 'rtl';
// Set before rendering, so components that read the root's direction find it on their first
// render.
document.documentElement.dir = direction;
document.documentElement.lang = direction === 'ltr' ? 'ckb' : 'ar';

nav.start({
  pages: [{ name: '/gallery', page: () => <Gallery /> }],
  initialRoute: '/gallery',
  history: memoryHistory(),
});

createRoot(document.getElementById('root')!).render(
  <div className="phone-frame">
    <NavigatorView navigator={nav} />
    <NoticeHost />
  </div>,
);
