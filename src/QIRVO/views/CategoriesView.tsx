/*
 * Shows the categories of one governorate as a grid of tiles and opens the stores of the tapped
 * one. CategoriesView builds the controller from the route arguments and hands it down, and
 * CategoriesBody subscribes to it and picks between loading, empty text and grid. On a tap the
 * governorate's id and title from the controller travel on together with the category's own as the
 * arguments of the next route.
 */
import { nav, usePutController } from '../../core/navigator';
import { useController } from '../../core/rx';
import { EmptyListText, NetworkImage, PullToRefresh } from '../../core/widgets';
import { useTr } from '../../locale/useTr';
import { CategoriesController } from '../controllers/CategoriesController';
import type { Category } from '../models/Category';
import { Stories } from './Stories';
import { CardAppBar } from './widgets/CardAppBar';
import { HomeAction } from './widgets/HomeAction';
import './widgets/grids.css';
import './CategoriesView.css';
import { CardListLoading } from './widgets/CardListLoading';

/** The store categories of one governorate. */
export function CategoriesView() {
  const controller = usePutController((route) => new CategoriesController(route.arguments));
  return (
    <>
      <CardAppBar title={controller.cityTitle ?? 'null'} action={<HomeAction />} />
      <PullToRefresh className="categories-view" onRefresh={() => void controller.fetchRecently()}>
        <CategoriesBody controller={controller} />
      </PullToRefresh>
    </>
  );
}

/** Redrawn when the controller notifies. */
function CategoriesBody({ controller }: { controller: CategoriesController }) {
  // The reads of isLoading.value and categories below are plain reads, so without this
  // subscription the body would stay on its loading state.
  useController(controller);
  const tr = useTr();
  if (controller.isLoading.value) {
    return <CardListLoading />;
  }
  // Tested after the loading flag, so that a list still being fetched is not reported as empty.
  if (controller.categories.length === 0) return <EmptyListText text={tr(20)} />;
  const open = (category: Category) =>
    nav.to(
      () => <Stories />,
      [
        {
          cate: category.id,
          city: controller.id,
          id: 0,
          city_name: controller.cityTitle,
          cate_name: category.title,
        },
      ],
    );
  // The key joins id and position, which keeps keys distinct even if two entries share an id.
  return (
    <div className="card-list-area">
      <div className="tile-grid categories-grid">
        {controller.categories.items.map((category, position) => (
          <CatItem
            key={`${category.id}:${position}`}
            category={category}
            onTap={() => open(category)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Two independent tests on active: 0 gives red, 1 gives the picture. A value such as 3 is white
 * with an empty span in the picture's place.
 */
function CatItem({ category, onTap }: { category: Category; onTap: () => void }) {
  return (
    <button
      type="button"
      className="cat-item"
      data-active={category.active === 0 ? 'red' : 'white'}
      onClick={onTap}
    >
      {category.active === 1 ? (
        <NetworkImage className="cat-item-picture" src={category.image} alt="" fit="contain" />
      ) : (
        <span className="cat-item-picture" />
      )}
      <span className="cat-item-title">{category.title}</span>
    </button>
  );
}
