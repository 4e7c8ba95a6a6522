import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

function readDirection(): 'rtl' | 'ltr' {
  return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

/** The page's writing direction, following changes of the root element's `dir`. */
export function useDocumentDirection(): 'rtl' | 'ltr' {
  return useSyncExternalStore(subscribe, readDirection, () => 'rtl');
}
