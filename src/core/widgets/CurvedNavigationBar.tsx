import { useState, type CSSProperties, type ReactNode } from 'react';
import { classNames, cssLength, type StyleWithVars } from './cssVars';
import './CurvedNavigationBar.css';

export interface CurvedNavigationItem {
  icon: ReactNode;
  label: string;
}

export interface CurvedNavigationBarProps {
  items: readonly CurvedNavigationItem[];
  /** The item marked at first. The bar then keeps its own mark: later values are ignored. */
  selectedIndex?: number;
  /** Called with the tapped item's position (the bar has already moved its mark). */
  onTap: (index: number) => void;
  /** The bar's colour; brand blue by default. */
  color?: string;
  /** The raised button's colour; brand red by default. */
  buttonColor?: string;
  /** What shows through the notch (the page behind); white by default. */
  backgroundColor?: string;
  /** Icon and label colour; white by default. */
  itemColor?: string;
  /** The bar's height without the raised button (a number is pixels); 8cqh by default. */
  height?: number | string;
  /** Accessible name of the navigation region. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The notch of the bar, for a bar 100 units high: shoulders that ease into a round dip that
 * holds the raised button (80 units wide, its centre 10 units below the bar's top) with a gap.
 */
const NOTCH_PATH =
  'M0 0H8C22 0 27 7 30 18C36 42 56 56 80 56C104 56 124 42 130 18C133 7 138 0 152 0H160V100H0Z';

/**
 * A bottom bar whose selected item rises into a round button sitting in a notch of the bar.
 * Changing the item slides the button and the notch together.
 */
export function CurvedNavigationBar({
  items,
  selectedIndex = 0,
  onTap,
  color,
  buttonColor,
  backgroundColor,
  itemColor,
  height = '8cqh',
  label,
  className,
  style,
}: CurvedNavigationBarProps) {
  const [selected, setSelected] = useState(() => clampIndex(selectedIndex, items.length));
  const active = clampIndex(selected, items.length);
  const vars: StyleWithVars = {
    '--bar-height': cssLength(height),
    '--bar-color': color,
    '--bar-button': buttonColor,
    '--bar-background': backgroundColor,
    '--bar-item': itemColor,
    '--bar-position': items.length > 0 ? (active + 0.5) / items.length : 0.5,
    ...style,
  };
  const current = items[active];

  return (
    <nav className={classNames('curved-bar', className)} style={vars} aria-label={label}>
      <div className="curved-bar__shape" aria-hidden>
        <span className="curved-bar__fill" />
        <svg className="curved-bar__notch" viewBox="0 0 160 100" preserveAspectRatio="none">
          <path d={NOTCH_PATH} />
        </svg>
        <span className="curved-bar__fill" />
      </div>
      {current ? (
        <span className="curved-bar__button" aria-hidden>
          <ItemFace item={current} />
        </span>
      ) : null}
      <div className="curved-bar__items">
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            className="curved-bar__item"
            aria-current={index === active ? 'page' : undefined}
            onClick={() => {
              setSelected(index);
              onTap(index);
            }}
          >
            <ItemFace item={item} />
          </button>
        ))}
      </div>
    </nav>
  );
}

function ItemFace({ item }: { item: CurvedNavigationItem }) {
  return (
    <>
      <span className="curved-bar__icon">{item.icon}</span>
      <span className="curved-bar__label">{item.label}</span>
    </>
  );
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(count - 1, 0));
}
