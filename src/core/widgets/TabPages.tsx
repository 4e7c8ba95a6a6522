import { useState, type CSSProperties, type ReactNode } from 'react';
import { classNames } from './cssVars';
import './tabs.css';

export interface TabPagesProps {
  /** One page per tab, in the tabs' order. */
  pages: readonly ReactNode[];
  selectedIndex: number;
  /** The same `idBase` as the `TabBar` the pages belong to. */
  idBase?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shows the page at the selected index. A page is built the first time it is shown and then
 * kept (hidden), so going back to a tab finds it scrolled where it was.
 */
export function TabPages({ pages, selectedIndex, idBase, className, style }: TabPagesProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  if (!visited.has(selectedIndex)) setVisited(new Set(visited).add(selectedIndex));

  return (
    <div className={classNames('tab-pages', className)} style={style}>
      {pages.map((page, index) =>
        visited.has(index) || index === selectedIndex ? (
          <div
            key={index}
            role="tabpanel"
            id={idBase ? `${idBase}-panel-${index}` : undefined}
            aria-labelledby={idBase ? `${idBase}-tab-${index}` : undefined}
            hidden={index !== selectedIndex}
            className="tab-pages__page"
          >
            {page}
          </div>
        ) : null,
      )}
    </div>
  );
}
