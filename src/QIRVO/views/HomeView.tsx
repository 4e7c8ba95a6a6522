/*
 * Draws the card app's home from a single Chome_controller that HomeView obtains and hands to its
 * parts. The parts that show its data subscribe to it themselves, with useRx for single values or
 * useController for every notification, so a change redraws those parts and not the whole page.
 * Taps lead on in different ways: to another page of the frame, a named route, a store page or the
 * governorate dialog.
 */
import { nav, usePutController } from '../../core/navigator';
import { useController, useRx } from '../../core/rx';
import {
  ArrowForwardIcon,
  ComingSoon,
  DotIndicator,
  EmptyListText,
  FilterIcon,
  NetworkImage,
  NotificationsOutlinedIcon,
  PictureSlider,
  PullToRefresh,
  SliderPlaceholder,
  SuggestionField,
  WaveLoading,
} from '../../core/widgets';
import { useTr } from '../../locale/useTr';
import { RoutePlaceholder } from '../../res/RoutePlaceholder';
import { Chome_controller } from '../controllers/Chome_controller';
import type { City } from '../models/City';
import type { Discount } from '../models/Discount';
import { openGovernorateDialog } from './GovernorateDialog';
import { openStorePage } from './openStorePage';
import './HomeView.css';

/**
 * Counts the all-governorates tile too: with that tile among the first eight entries, seven
 * governorates are shown.
 */
const MAX_CITY_TILES = 8;
/**
 * A strip is a preview; the button in the heading above it opens the route of the full list.
 */
const MAX_STRIP_TILES = 6;

/** The card app's home: search, bell, slider, governorates and the two discount strips. */
export function HomeView() {
  // A controller already in the container is used as it stands. No value of it is read here, so
  // this component needs no subscription.
  const controller = usePutController(() => new Chome_controller());
  const tr = useTr();
  return (
    <div className="home-view">
      <div className="home-top">
        <button
          type="button"
          className="home-icon-button"
          aria-label={tr(143)}
          onClick={() => openGovernorateDialog(controller)}
        >
          <FilterIcon />
        </button>
        <StoreSearch controller={controller} hint={tr(88)} />
        <Bell controller={controller} label={tr(61)} />
      </div>
      <HomeSlider controller={controller} />
      {/* Only the list below the search row and the slider scrolls, and pulling it refreshes. */}
      <PullToRefresh className="home-list" onRefresh={() => controller.refreshAll()}>
        <Governorates controller={controller} emptyText={tr(20)} />
        <div className="home-picture-buttons">
          <button
            type="button"
            onClick={() => nav.to(() => <RoutePlaceholder name="FatoraView" />)}
          >
            <img src="/assets/images/icons/upload.png" alt="رفع فاتورة" />
          </button>
          <button
            type="button"
            onClick={() => nav.to(() => <RoutePlaceholder name="EvaluationView" />)}
          >
            <img src="/assets/images/icons/share.png" alt="تقييم متجر" />
          </button>
        </div>
        <SectionHeading title={tr(89)} more={tr(90)} route="recentlyStories" />
        <DiscountStrip
          controller={controller}
          list="recentlyDiscounts"
          flag="recentlyLoading"
          emptyText={tr(20)}
        />
        <SectionHeading title={tr(91)} more={tr(90)} route="HighestStories" />
        <DiscountStrip
          controller={controller}
          list="highestDiscounts"
          flag="highestLoading"
          emptyText={tr(20)}
        />
      </PullToRefresh>
    </div>
  );
}

function StoreSearch({ controller, hint }: { controller: Chome_controller; hint: string }) {
  // The typed text lives on the controller and comes back through this subscription. The field is
  // controlled, so onTextChange must write each change there or the typed letters would not stay.
  const text = useRx(controller.myController);
  return (
    <SuggestionField
      className="home-search"
      hint={hint}
      value={text}
      onTextChange={(next) => (controller.myController.value = next)}
      fetchSuggestions={() => controller.fetchData()}
      onChoose={(item) => {
        // The suggestion's value is what openStorePage takes as the store to open, the same
        // argument a discount tile passes as storeId.
        openStorePage(item.value);
        // Cleared after a choice, so the search is empty on return from the store page.
        controller.myController.value = '';
      }}
    />
  );
}

function Bell({ controller, label }: { controller: Chome_controller; label: string }) {
  // The flag alone decides whether the badge is drawn and the count is only its text, so a count
  // of 3 with the flag down shows nothing.
  const hasUnread = useRx(controller.hasUnread);
  const count = useRx(controller.unreadCount);
  return (
    <button
      type="button"
      className="home-icon-button home-bell"
      aria-label={label}
      onClick={() => nav.to(() => <RoutePlaceholder name="MessagesView" />)}
    >
      <NotificationsOutlinedIcon />
      {hasUnread && (
        <span className="home-bell-badge" data-testid="unread-badge">
          {count}
        </span>
      )}
    </button>
  );
}

/** Follows the sliders and their loading flag directly. */
function HomeSlider({ controller }: { controller: Chome_controller }) {
  const loading = useRx(controller.slidersLoading);
  const sliders = useRx(controller.sliders);
  // The index of the current picture is a plain field, not an Rx value, so the two subscriptions
  // above do not cover it. When changeindex notifies, this one redraws the dots. It stands before
  // the early returns because hooks must run on every render.
  useController(controller);
  // Loading is tested before emptiness, or the coming-soon box would show while the pictures are
  // still being fetched.
  if (loading) return <SliderPlaceholder className="home-slider" />;
  if (sliders.length === 0) return <ComingSoon className="home-slider" />;
  return (
    <div className="home-slider-area">
      <PictureSlider
        className="home-slider"
        height="18cqh"
        images={sliders.map((slider) => slider.image)}
        onIndexChange={(index) => controller.changeindex(index)}
      />
      <DotIndicator count={sliders.length} activeIndex={controller.sliderIndex} />
    </div>
  );
}

/** Redrawn on every notification of the controller. */
function Governorates({
  controller,
  emptyText,
}: {
  controller: Chome_controller;
  emptyText: string;
}) {
  // The loading flag and the list are read as plain values below, so this subscription is what
  // replaces the loading animation when the load ends.
  useController(controller);
  if (controller.citiesLoading.value) return <WaveLoading className="home-section-loading" />;
  const cities = controller.cities.items;
  if (cities.length === 0) return <EmptyListText text={emptyText} />;
  // Entries keep the controller's order and those past the eighth are dropped. Id and position
  // together form the key, so a repeated id does not clash.
  return (
    <div className="home-city-grid">
      {cities.slice(0, MAX_CITY_TILES).map((city, position) => (
        <CityTile key={`${city.id}:${position}`} city={city} controller={controller} />
      ))}
    </div>
  );
}

/**
 * The placeholder is recognised by its id and switches the frame to page 1, the list of all
 * governorates. Another tile opens a route instead, with its id and title as one map in a list:
 * governorate 2 gives [{ id: 2, city: 'محافظة 2' }]. Unlike on the page of all governorates, the
 * picture is drawn whatever the city's active value is.
 */
function CityTile({ city, controller }: { city: City; controller: Chome_controller }) {
  const placeholder = city.id === controller.placeholderCity.id;
  const open = () =>
    placeholder
      ? controller.onItemTapped(1)
      : nav.toNamed('categories_qirvo', [{ id: city.id, city: city.title }]);
  return (
    <button
      type="button"
      className={placeholder ? 'home-city-tile placeholder' : 'home-city-tile'}
      onClick={open}
    >
      <NetworkImage className="home-city-picture" src={city.image} alt="" fit="contain" />
      <span className="home-city-title">{city.title}</span>
    </button>
  );
}

/**
 * The route name goes to nav.toNamed as it stands, so its spelling and letter case matter:
 * recentlyStories starts small, HighestStories does not.
 */
function SectionHeading({ title, more, route }: { title: string; more: string; route: string }) {
  return (
    <div className="home-heading">
      <span className="home-heading-bar" />
      <h2>{title}</h2>
      <button type="button" className="home-more" onClick={() => nav.toNamed(route)}>
        {more}
        <ArrowForwardIcon className="flip-rtl" aria-hidden />
      </button>
    </div>
  );
}

/**
 * One component serves both strips. List and flag are names of controller fields, limited by these
 * unions to existing ones, but the types do not tie them together: the caller must pass a matching
 * pair, or a strip would wait for the other list's load.
 */
interface DiscountStripProps {
  controller: Chome_controller;
  list: 'recentlyDiscounts' | 'highestDiscounts';
  flag: 'recentlyLoading' | 'highestLoading';
  emptyText: string;
}

/** Redrawn on every notification of the controller. */
function DiscountStrip({ controller, list, flag, emptyText }: DiscountStripProps) {
  // Both fields are looked up by name and read as plain values, so redrawing depends on the
  // controller's notifications.
  useController(controller);
  if (controller[flag].value) return <WaveLoading className="home-section-loading" />;
  const discounts = controller[list].items;
  // Returns before the strip element is made, so the strip's test id exists only when there is at
  // least one discount.
  if (discounts.length === 0) return <EmptyListText text={emptyText} />;
  // With nine discounts the first six are drawn, in the controller's order.
  return (
    <div className="home-strip" data-testid={`strip-${list}`}>
      {discounts.slice(0, MAX_STRIP_TILES).map((discount, position) => (
        <DiscountTile key={`${discount.id}:${position}`} discount={discount} />
      ))}
    </div>
  );
}

/**
 * Opens the store by storeId; the discount's own id serves only in the key. The bdi element
 * isolates the amount's direction, so that a text such as 10% is not reordered by the Arabic
 * around it.
 */
function DiscountTile({ discount }: { discount: Discount }) {
  return (
    <button type="button" className="home-discount" onClick={() => openStorePage(discount.storeId)}>
      <NetworkImage className="home-discount-picture" src={discount.image} alt="" radius={15} />
      <span className="home-discount-store">{discount.store}</span>
      <span className="home-discount-amount">
        الخصم <bdi>{discount.discount}</bdi>
      </span>
    </button>
  );
}
