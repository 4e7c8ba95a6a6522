import type { ReactNode } from 'react';
import { NetworkImage } from '../../../core/widgets';
import './StoreItem.css';

/** The id of a filler entry: it takes a grid cell and shows nothing. */
export const FILLER_ID = -1;

export interface StoreItemProps {
  id: number;
  /** 0 gives a brand-blue tile; 1 a white tile with the picture; anything else a white tile. */
  active: number;
  picture: string;
  title: string;
  /** A line under the title, for example a store's discount. */
  detail?: ReactNode;
  /** 'store': bordered, one-line blue title. 'category': borderless, wrapping black title. */
  variant?: 'store' | 'category';
  onTap: () => void;
}

/** A tile of a store or category grid; the grid gives the cell its shape. */
export function StoreItem({
  id,
  active,
  picture,
  title,
  detail,
  variant = 'store',
  onTap,
}: StoreItemProps) {
  if (id === FILLER_ID) return <div className="store-item-cell" aria-hidden />;
  return (
    <div className="store-item-cell">
      <button
        type="button"
        className={`store-item store-item--${variant}`}
        data-active={active === 0 ? 'blue' : 'white'}
        onClick={onTap}
      >
        {active === 1 && (
          <NetworkImage className="store-item-picture" src={picture} alt="" circle />
        )}
        <span className="store-item-title">{title}</span>
        {detail !== undefined && <span className="store-item-detail">{detail}</span>}
      </button>
    </div>
  );
}
