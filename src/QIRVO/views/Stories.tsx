/*
 * Draws the stores of one category as a tile grid under an advertisement slider and a sort box.
 * Stories builds the controller from the route's arguments and passes it down to StoriesBody,
 * which chooses between the loading wave, the empty text and the full page. The slider and the
 * grid each subscribe to a flag of their own, so a reload replaces just the slider and a re-sort
 * just the grid. Tapping a tile pushes that store's page.
 */
import { usePutController } from '../../core/navigator';
import { useController, useRx } from '../../core/rx';
import {
  ComingSoon,
  EmptyListText,
  PictureSlider,
  PullToRefresh,
  SliderPlaceholder,
  SortBox,
  WaveLoading,
} from '../../core/widgets';
import { useTr } from '../../locale/useTr';
import { StoreController } from '../controllers/StoreController';
import { openStorePage } from './openStorePage';
import { CardAppBar } from './widgets/CardAppBar';
import { HomeAction } from './widgets/HomeAction';
import { StoreItem } from './widgets/StoreItem';
import './widgets/grids.css';
import './Stories.css';
import { CardListLoading } from './widgets/CardListLoading';

/** The partner stores of one category in one governorate, with their advertisements. */
export function Stories() {
  const controller = usePutController((route) => new StoreController(route.arguments));
  // A missing name is written out as the word null, so a route with only the city 'بغداد' is
  // titled 'بغداد - null'.
  const title = `${controller.cityName ?? 'null'} - ${controller.cateName ?? 'null'}`;
  return (
    <>
      <CardAppBar title={title} action={<HomeAction />} />
      <PullToRefresh
        className="stories"
        onRefresh={() => {
          console.log('Reloading the stores');
          // The promise is dropped on purpose with void; progress shows through the controller's
          // loading flag instead.
          void controller.fetchStories();
        }}
      >
        <StoriesBody controller={controller} />
      </PullToRefresh>
    </>
  );
}

/**
 * Redrawn when the controller notifies; between notifications only the advertisements and the
 * grid area follow their flags, so a reload keeps the stores shown until it ends.
 */
function StoriesBody({ controller }: { controller: StoreController }) {
  useController(controller);
  const tr = useTr();
  // Read without subscribing. With useRx here, every refresh would replace the visible stores with
  // the full-page wave.
  if (controller.isLoading.value) {
    return <CardListLoading />;
  }
  // Counts answers, not stores: an answer whose stories list is empty still has length 1 and goes
  // on to the header and an empty grid.
  if (controller.stores.length === 0) return <EmptyListText text={tr(20)} />;
  return (
    <div className="card-list-area stories-column">
      <StoreAds controller={controller} />
      <div className="stories-header">
        <h2 className="stories-heading">{tr(94)}</h2>
        <SortBox
          className="stories-sort"
          entries={controller.filterOptions}
          value={controller.selectedFilter}
          hint={tr(76)}
          onChoose={(label) => controller.changeFilter(label)}
        />
      </div>
      <StoreGridArea controller={controller} />
    </div>
  );
}

/** Follows `isLoading`: the placeholder during any load, then the answer's advertisements. */
function StoreAds({ controller }: { controller: StoreController }) {
  const loading = useRx(controller.isLoading);
  if (loading) return <SliderPlaceholder className="stories-ads-box" />;
  // The whole answer sits in the first item. Entries that are not strings are dropped, so
  // ['a.svg', null] leaves one slide.
  const ads = (controller.stores.items[0]?.Ads ?? []).filter(
    (ad): ad is string => typeof ad === 'string',
  );
  if (ads.length === 0) return <ComingSoon className="stories-ads-box" />;
  return (
    <div className="stories-ads">
      <PictureSlider images={ads} height="18cqh" slideClassName="stories-ad-slide" />
    </div>
  );
}

/** Follows `filterLoading`: the wave during a re-sort, else the store grid. */
function StoreGridArea({ controller }: { controller: StoreController }) {
  const filtering = useRx(controller.filterLoading);
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const tr = useTr();
  if (filtering) {
    return (
      <div className="stories-filter-loading">
        <WaveLoading />
      </div>
    );
  }
  // The keys below join id and position, so entries that share an id, such as fillers with -1,
  // still get distinct keys.
  const stories = controller.stores.items[0]?.stories ?? [];
  return (
    <div className="tile-grid stories-grid" data-testid="store-grid">
      {stories.map((story, position) => (
        <StoreItem
          key={`${story.id}:${position}`}
          id={story.id}
          active={story.active}
          picture={story.logo}
          title={story.name}
          detail={
            <>
              {tr(95)} <bdi>{story.discountCount}</bdi>
            </>
          }
          onTap={() => openStorePage(story.id)}
        />
      ))}
    </div>
  );
}
