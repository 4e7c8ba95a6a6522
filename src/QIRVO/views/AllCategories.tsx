/*
 * Shows the category page: a row of governorate chips, a sort box and a grid of categories, all
 * driven by one AllCategoriesController. The parts subscribe separately, so a change redraws only
 * those that use it. Chips and sort box hand the user's choice to the controller, whose loading
 * flag and category list then steer the grid. Tapping a category opens Stories with that
 * category's details as route arguments.
 */
import { nav, usePutController } from '../../core/navigator';
import { useController, useRx } from '../../core/rx';
import { EmptyListText, PullToRefresh, SortBox, WaveLoading } from '../../core/widgets';
import { useTr } from '../../locale/useTr';
import { AllCategoriesController } from '../controllers/AllCategoriesController';
import type { CategoryAll } from '../models/AllStore';
import type { City } from '../models/City';
import { Stories } from './Stories';
import { StoreItem } from './widgets/StoreItem';
import './widgets/grids.css';
import './AllCategories.css';

/** A page of the card frame: the categories of all governorates or of one, in a chosen order. */
export function AllCategories() {
  // Puts the controller where Get.find can reach it, which the tests rely on.
  const controller = usePutController(() => new AllCategoriesController());
  const tr = useTr();
  return (
    <PullToRefresh
      className="all-categories"
      onRefresh={() => {
        // Passing the controller's current id keeps the chosen governorate through a refresh.
        // Neither call is awaited, so the two requests run side by side and may finish in either
        // order.
        void controller.fetchStories(controller.id);
        void controller.fetchCities();
      }}
    >
      <div className="card-list-area all-categories-column">
        <GovernorateChips controller={controller} />
        <div className="all-categories-header">
          <h2 className="all-categories-heading">{tr(10)}</h2>
          <CategorySort controller={controller} hint={tr(76)} />
        </div>
        <CategoryGridArea controller={controller} />
      </div>
    </PullToRefresh>
  );
}

/** Follows the governorates and the highlighted one directly. */
function GovernorateChips({ controller }: { controller: AllCategoriesController }) {
  const cities = useRx(controller.cities);
  const selected = useRx(controller.selectedCity);
  return (
    <div className="city-chip-row">
      {cities.map((city, position) => (
        <FilterBox
          key={`${city.id}:${position}`}
          city={city}
          selected={city.title === selected}
          onTap={() => {
            // The filter works with the id, while the highlight is stored as the title, which is
            // also what `selected` compares. The highlight is set without waiting for the
            // categories, so the chip reacts at once.
            controller.filterBillsByStatus(city.id);
            controller.selectedCity.value = city.title;
          }}
        />
      ))}
    </div>
  );
}

function FilterBox({
  city,
  selected,
  onTap,
}: {
  city: City;
  selected: boolean;
  onTap: () => void;
}) {
  // aria-pressed tells assistive technology which chip is chosen, and the tests find the
  // highlighted chip through it.
  return (
    <button type="button" className="city-chip" aria-pressed={selected} onClick={onTap}>
      {city.title}
    </button>
  );
}

/** The chosen label is a plain field: the box redraws when the controller notifies. */
function CategorySort({ controller, hint }: { controller: AllCategoriesController; hint: string }) {
  useController(controller);
  return (
    <SortBox
      className="all-categories-sort"
      entries={controller.filterOptions}
      value={controller.selectedFilter}
      hint={hint}
      onChoose={(label) => controller.changeFilter(label)}
    />
  );
}

/** Follows `filterLoading` and the categories directly. */
function CategoryGridArea({ controller }: { controller: AllCategoriesController }) {
  // These hooks must stay above the early returns, because React requires the same hooks in the
  // same order on every render.
  const filtering = useRx(controller.filterLoading);
  const categories = useRx(controller.categories);
  const tr = useTr();
  // Checked before the empty list, so that the text for no categories cannot appear while an
  // answer is still pending.
  if (filtering) {
    return (
      <div className="all-categories-loading">
        <WaveLoading />
      </div>
    );
  }
  if (categories.length === 0) return <EmptyListText text={tr(20)} />;
  // Keys join the id with the position, so they stay unique even if an id occurs twice in the
  // answer.
  return (
    <div className="tile-grid all-categories-grid">
      {categories.map((category, position) => (
        <StoreItem
          key={`${category.id}:${position}`}
          variant="category"
          id={category.id}
          active={category.active}
          picture={category.image}
          title={category.title}
          onTap={() => openStores(category)}
        />
      ))}
    </div>
  );
}

/**
 * The arguments form a list with one object, the shape the route argument readers expect at
 * element 0. Governorate and name are taken from the category, not from the highlighted chip,
 * since the grid may mix governorates: category 6 of governorate 5 gives cate 6 and city 5
 * whatever chip is pressed.
 */
function openStores(category: CategoryAll): void {
  nav.to(
    () => <Stories />,
    [
      {
        cate: category.id,
        city: category.city,
        id: 0,
        city_name: category.city_title,
        cate_name: category.title,
      },
    ],
  );
}
