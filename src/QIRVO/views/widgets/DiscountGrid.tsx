import { DiscountItem } from './DiscountItem';
import './grids.css';

export interface DiscountEntry {
  picture: string;
  name: string;
  amount: string;
  /** The store whose page the tile opens. */
  storeId: number;
}

/** Two columns of discount tiles, in the order given. */
export function DiscountGrid({
  entries,
  onOpen,
}: {
  entries: readonly DiscountEntry[];
  onOpen: (storeId: number) => void;
}) {
  return (
    <div className="tile-grid discount-grid">
      {entries.map((entry, position) => (
        <DiscountItem
          key={`${position}:${entry.storeId}`}
          picture={entry.picture}
          name={entry.name}
          amount={entry.amount}
          onTap={() => onOpen(entry.storeId)}
        />
      ))}
    </div>
  );
}
