/*
 * Builds the browser implementations of storage, badge, push and settings, hands them to
 * `runStartup`, and mounts the React tree when that calls `startApp`. If start-up rejects,
 * `showStartupFailure` writes its message with plain DOM calls, so it can appear even when React
 * was never mounted.
 */
import { createRoot } from 'react-dom/client';
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/tajawal/800.css';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/700.css';
import './styles/theme.css';
import { translate } from './locale/translations';
import { MyApp } from './MyApp';
import { appBadge } from './platform/badge';
import { createRecordStore } from './platform/createRecordStore';
import { webPush } from './platform/webPush';
import { indexedDbRecordBackend } from './platform/indexedDbRecordBackend';
import { sharedPreferences } from './platform/settings';
import { openWebSettings } from './platform/webSettings';
import { runStartup } from './startup';
import { CartModelAdapter, type CartModel } from './ZEMRA/models/CartModel';
import { FavoriteModelAdapter } from './ZEMRA/models/FavoriteModel';
import { CART_BOX, setBoxCart } from './ZEMRA/Services/cartBox';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The service worker runs the background push handler and keeps the app usable offline. */
async function registerServiceWorker(): Promise<void> {
  // Neither a skipped nor a failed registration rejects this promise, so a caller waiting for it
  // carries on without the worker.
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  try {
    await navigator.serviceWorker.register('/sw.js', { type: 'module' });
  } catch (error) {
    console.warn('The service worker could not be registered', error);
  }
}

/** The stored language when the settings store opened before the failure, else Arabic. */
function storedLanguage(): string {
  // Any stored value other than "ckb", including none, gives "ar".
  try {
    return sharedPreferences().getString('lang') === 'ckb' ? 'ckb' : 'ar';
  } catch {
    return 'ar';
  }
}

function showStartupFailure(error: unknown): void {
  console.error('Start-up failed', error);
  const root = document.getElementById('root');
  // Without a #root element the console line is the sole trace of the failure.
  if (!root) return;
  root.textContent = '';
  const message = document.createElement('p');
  message.className = 'startup-failure';
  // `translate` answers the key itself when the text is missing, so the worst case shows "25" and
  // not an empty paragraph.
  message.textContent = translate(25, storedLanguage());
  root.append(message);
}

async function main(): Promise<void> {
  await runStartup({
    ensureUiReady: nextFrame,
    badge: appBadge(),
    openSettings: () => openWebSettings(),
    recordStore: createRecordStore(indexedDbRecordBackend()),
    adapters: [new CartModelAdapter(), new FavoriteModelAdapter()],
    // The store rejects `openBox` until its `init` has finished, and decoding a stored cart needs
    // its adapter registered. The box is handed to `setBoxCart` before it is returned, so it is in
    // place when the awaiting caller continues.
    openCartBox: async (store) => {
      const box = await store.openBox<CartModel>(CART_BOX);
      setBoxCart(box);
      return box;
    },
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    push: webPush(),
    registerBackgroundHandler: registerServiceWorker,
    startApp: () => {
      const root = document.getElementById('root');
      if (!root) throw new Error('No #root element');
      createRoot(root).render(<MyApp />);
    },
  });
}

main().catch(showStartupFailure);
