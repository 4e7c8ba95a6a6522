import { NetworkImage } from '../../../core/widgets';
import { useTr } from '../../../locale/useTr';
import './DiscountItem.css';

export interface DiscountItemProps {
  picture: string;
  name: string;
  /** The discount text shown in red after the word "discount". */
  amount: string;
  onTap: () => void;
}

/** A discount tile: picture, store name and the discount. */
export function DiscountItem({ picture, name, amount, onTap }: DiscountItemProps) {
  const tr = useTr();
  return (
    <div className="discount-item-cell">
      <button type="button" className="discount-item" onClick={onTap}>
        <NetworkImage className="discount-item-picture" src={picture} alt="" radius={45} />
        <span className="discount-item-name">{name}</span>
        <span className="discount-item-amount">
          {tr(95)} <bdi>{amount}</bdi>
        </span>
      </button>
    </div>
  );
}
