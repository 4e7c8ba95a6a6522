/*
 * Turns the navigator's layer list into DOM, keeping covered layers mounted so their state
 * survives. Each layer supplies its route entry through context to the element inside it.
 */
import { useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './types';

/** Draws every layer; only the top screen and the dialogs over it are visible. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  // The snapshot must keep its identity between changes, which holds because the navigator
  // replaces the layers array instead of mutating it.
  const layers = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  // With screen, screen, dialog this is 1, so layers 1 and 2 are visible but just the dialog takes
  // input.
  const lastScreen = layers.findLastIndex((layer) => layer.kind === 'screen');
  return (
    <>
      {layers.map((layer, index) => (
        <Layer
          key={layer.key}
          layer={layer}
          visible={index >= lastScreen}
          interactive={index === layers.length - 1}
          onDismiss={() => navigator.back()}
        />
      ))}
    </>
  );
}

interface LayerProps {
  layer: RouteEntry;
  visible: boolean;
  interactive: boolean;
  /**
   * Called for clicks on a dismissible dialog's own backdrop; clicks bubbling up from its content
   * are ignored.
   */
  onDismiss: () => void;
}

function Layer({ layer, visible, interactive, onDismiss }: LayerProps) {
  const className = layer.kind === 'dialog' ? 'nav-layer nav-dialog' : 'nav-layer nav-screen';
  return (
    <RouteContext.Provider value={layer}>
      <div
        className={className}
        hidden={!visible}
        inert={!interactive}
        aria-hidden={!interactive}
        data-route={layer.name}
        onClick={
          layer.kind === 'dialog' && layer.dismissible
            ? (event) => event.target === event.currentTarget && onDismiss()
            : undefined
        }
      >
        {layer.element}
      </div>
    </RouteContext.Provider>
  );
}
