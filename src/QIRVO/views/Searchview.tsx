/*
 * Shows the stores of the district named in the route arguments. The outer component creates the
 * controller and draws the title, while the inner body subscribes to it and redraws as loads begin
 * and end. Pulling down runs the same search again, and tapping a tile opens that store by its id.
 */
import { usePutController } from '../../core/navigator';
import { useController } from '../../core/rx';
import { EmptyListText, PullToRefresh } from '../../core/widgets';
import { useTr } from '../../locale/useTr';
import { SubCitySearchController } from '../controllers/SubCitySearchController';
import { openStorePage } from './openStorePage';
import { CardAppBar } from './widgets/CardAppBar';
import { DiscountGrid } from './widgets/DiscountGrid';
import './widgets/grids.css';
import './Searchview.css';
import { CardListLoading } from './widgets/CardListLoading';

/** The partner stores of one district. */
export function Searchview() {
  const controller = usePutController((route) => new SubCitySearchController(route.arguments));
  return (
    <>
      <CardAppBar
        title={
          <span className="search-title">{`${controller.id} -  ${controller.cityTitle}`}</span>
        }
      />
      <PullToRefresh className="discounts-screen" onRefresh={() => void controller.fetchSearch()}>
        <SearchBody controller={controller} />
      </PullToRefresh>
    </>
  );
}

/** Redrawn when the controller notifies. */
function SearchBody({ controller }: { controller: SubCitySearchController }) {
  // Subscribing here rather than in Searchview keeps the app bar and the refresh wrapper out of
  // these redraws.
  useController(controller);
  const tr = useTr();
  // Tested before the list length, as an empty list during a load does not yet mean that the
  // district has no stores.
  if (controller.isLoading.value) {
    return <CardListLoading />;
  }
  if (controller.stories.length === 0) return <EmptyListText text={tr(20)} />;
  return (
    <div className="card-list-area">
      <DiscountGrid
        entries={controller.stories.items.map((story) => ({
          picture: story.logo,
          name: story.name,
          amount: story.discountCount,
          storeId: story.id,
        }))}
        onOpen={openStorePage}
      />
    </div>
  );
}
