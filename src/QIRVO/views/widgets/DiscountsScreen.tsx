/*
 * Shows one discount list as a full-screen grid with a title bar and pull-to-refresh. The caller
 * supplies the controller, the list and that list's loading flag, so the same screen can serve
 * different lists. The outer component keeps the title and the refresh handler and passes the rest
 * to the body, where a tapped tile opens the page of its store.
 */
import type { Rx, RxList } from '../../../core/rx';
import { useController } from '../../../core/rx';
import { EmptyListText, PullToRefresh } from '../../../core/widgets';
import { useTr } from '../../../locale/useTr';
import type { Chome_controller } from '../../controllers/Chome_controller';
import type { Discount } from '../../models/Discount';
import { openStorePage } from '../openStorePage';
import { CardAppBar } from './CardAppBar';
import { DiscountGrid } from './DiscountGrid';
import './grids.css';
import { CardListLoading } from './CardListLoading';

export interface DiscountsScreenProps {
  /**
   * Must be the controller that notifies after changing discounts and loading; the body subscribes
   * to it and to neither of the two values.
   */
  controller: Chome_controller;
  title: string;
  discounts: RxList<Discount>;
  loading: Rx<boolean>;
  /** Starts the list's reload without waiting for it. */
  onRefresh: () => void;
}

/** A full-screen grid of one of the home's discount lists. */
export function DiscountsScreen({ title, onRefresh, ...body }: DiscountsScreenProps) {
  return (
    <>
      <CardAppBar title={title} />
      <PullToRefresh className="discounts-screen" onRefresh={onRefresh}>
        <DiscountsBody {...body} />
      </PullToRefresh>
    </>
  );
}

/** Redrawn when the home controller notifies, at the end of each of its loads. */
function DiscountsBody({
  controller,
  discounts,
  loading,
}: Pick<DiscountsScreenProps, 'controller' | 'discounts' | 'loading'>) {
  useController(controller);
  const tr = useTr();
  // A plain read, so the flag going up during a refresh does not by itself replace the grid with
  // the wave.
  if (loading.value) {
    return <CardListLoading />;
  }
  if (discounts.length === 0) return <EmptyListText text={tr(20)} />;
  return (
    <div className="card-list-area">
      <DiscountGrid
        entries={discounts.items.map((discount) => ({
          picture: discount.image,
          name: discount.store,
          amount: discount.discount,
          storeId: discount.storeId,
        }))}
        onOpen={openStorePage}
      />
    </div>
  );
}
