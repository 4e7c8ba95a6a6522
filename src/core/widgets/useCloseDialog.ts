import { useCallback, useContext } from 'react';
import { nav, RouteContext } from '../navigator';

/**
 * Closes the dialog the caller is drawn in. A dialog is a navigator layer, so closing is going
 * back; when something was pushed over the dialog (a screen opened from it) nothing is closed,
 * so a late tap can never pop the wrong layer.
 */
export function useCloseDialog(): () => void {
  const layer = useContext(RouteContext);
  return useCallback(() => {
    if (layer && nav.top?.key === layer.key) nav.back();
  }, [layer]);
}
