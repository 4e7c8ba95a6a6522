/*
 * Starts the shared `nav` on the landing route, then renders its view and the notice host in one
 * frame while effects keep the document's title and locale set.
 */
import { useEffect, useState } from 'react';
import { browserHistory, nav, NavigatorView, type HistoryPort } from './core/navigator';
import { NoticeHost } from './core/widgets/Notice';
import { appPages } from './res/app_pages';
import { Landing_bindings } from './ZEMRA/Bindings/Landing_bindings';
import { applyDocumentLocale } from './locale/currentLocale';
import { useLocale } from './locale/useTr';

export const APP_TITLE = 'QIRVO';
export const INITIAL_ROUTE = '/togather';

/** The application shell: title, language and direction, and the route stack. */
export function MyApp({ history = browserHistory }: { history?: HistoryPort }) {
  const locale = useLocale();
  // The state initializer runs during the first render, so `nav` is started before `NavigatorView`
  // renders with it; an effect would run too late.
  useState(() =>
    nav.start({
      pages: appPages,
      initialRoute: INITIAL_ROUTE,
      history,
      initialBinding: new Landing_bindings(),
    }),
  );
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useEffect(() => applyDocumentLocale(locale), [locale]);
  return (
    <div className="phone-frame">
      <NavigatorView navigator={nav} />
      <NoticeHost />
    </div>
  );
}
