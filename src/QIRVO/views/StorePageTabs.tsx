/*
 * Draws the store page's tab bar and the panel under it. The two are separate components that meet
 * in the controller's tab value: the bar writes it and both follow it, so a tap changes the panel
 * without passing through the parent. Labels and pages are matched by position alone. Each panel
 * draws its list from the loaded store, or a sad-face row with its own text when that list is
 * empty. Calls and map links go through the controller, while a tapped picture opens a dialog on
 * the navigator.
 */
import type { ReactNode } from 'react';
import { nav } from '../../core/navigator';
import { useRx } from '../../core/rx';
import {
  CallIcon,
  LocationPinIcon,
  NetworkImage,
  SadFaceEmptyRow,
  TabBar,
  TabPages,
  ZoomablePictureDialog,
} from '../../core/widgets';
import type { StorePageController } from '../controllers/StorePageController';
import type { Branch, DiscountModel, Storeinfo } from '../models/StoreModel';

type Tr = (key: number) => string;

interface TabsProps {
  controller: StorePageController;
  tr: Tr;
  /** Shared by the tab bar and its pages. */
  idBase: string;
}

/** The four tabs; the selection lives in the controller, shared with the pages. */
export function TabsPages({ controller, tr, idBase }: TabsProps) {
  // Following the value here redraws the bar after its own onChange, which only writes to the
  // controller.
  const selected = useRx(controller.tabController);
  return (
    <TabBar
      className="store-tabs"
      labels={[tr(98), tr(99), tr(100), tr(101)]}
      selectedIndex={selected}
      onChange={(index) => (controller.tabController.value = index)}
      idBase={idBase}
    />
  );
}

export function PagesTabs({ controller, store, tr, idBase }: TabsProps & { store: Storeinfo }) {
  // The pages below must keep the order of the labels in TabsPages: discounts, branches, images,
  // offers.
  const selected = useRx(controller.tabController);
  return (
    <TabPages
      className="store-pages"
      selectedIndex={selected}
      idBase={idBase}
      pages={[
        <DiscountList discounts={store.discounts} emptyText={tr(102)} />,
        <BranchList branches={store.branches} emptyText={tr(103)} controller={controller} />,
        imagesStore(store.images, tr(104)),
        imagesStore(store.offers, tr(105)),
      ]}
    />
  );
}

function DiscountList({
  discounts,
  emptyText,
}: {
  discounts: readonly DiscountModel[];
  emptyText: string;
}) {
  // Returning early avoids an empty list element and gives the panel a text to show.
  if (discounts.length === 0) return <SadFaceEmptyRow text={emptyText} />;
  return (
    <ul className="store-list">
      {discounts.map((discount, index) => (
        <li key={index} className="store-list__row">
          <span className="store-list__title">{discount.title}</span>
          <span className="store-list__badge">
            <bdi>{discount.discount}</bdi>
          </span>
        </li>
      ))}
    </ul>
  );
}

function BranchList({
  branches,
  emptyText,
  controller,
}: {
  branches: readonly Branch[];
  emptyText: string;
  controller: StorePageController;
}) {
  if (branches.length === 0) return <SadFaceEmptyRow text={emptyText} />;
  // Rows are keyed by index because titles may repeat, and the rows hold no state of their own.
  return (
    <ul className="store-list">
      {branches.map((branch, index) => (
        <li key={index} className="store-list__row">
          <span className="store-list__title store-list__title--branch">{branch.title}</span>
          <span className="store-list__actions">
            <button
              type="button"
              className="store-list__action"
              aria-label="call"
              onClick={() => controller.call(branch.phone)}
            >
              <CallIcon aria-hidden />
            </button>
            <button
              type="button"
              className="store-list__action"
              aria-label="location"
              onClick={() => controller.openurl(branch.location)}
            >
              <LocationPinIcon aria-hidden />
            </button>
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The grid never has fewer cells than this; more pictures add rows of four. */
const GRID_MINIMUM_CELLS = 12;
/**
 * The minimum of 12 is a multiple of this, which keeps the last row full even when the minimum
 * applies.
 */
const GRID_COLUMNS = 4;

/** Cells of the picture grid: every picture, then brand-blue squares up to a full grid. */
function gridCellCount(pictures: number): number {
  // Rounds a started row up to a whole one: 13 pictures give 4 rows and therefore 16 cells, while
  // 5 give 2 rows and are raised to 12 cells below.
  const rows = Math.ceil(pictures / GRID_COLUMNS);
  return Math.max(GRID_MINIMUM_CELLS, rows * GRID_COLUMNS);
}

/** The pictures (or offers) tab: a grid of square cells, or the empty row when there are none. */
export function imagesStore(pictures: readonly unknown[], emptyText: string): ReactNode {
  // Has to come before the cell count, which would give 12 for no pictures and draw a grid of
  // nothing but squares.
  if (pictures.length === 0) return <SadFaceEmptyRow text={emptyText} />;
  return (
    <div className="store-grid">
      {Array.from({ length: gridCellCount(pictures.length) }, (_, index) =>
        index < pictures.length ? (
          <PictureCell key={index} picture={pictures[index]} />
        ) : (
          <span key={index} className="store-grid__cell" data-cell="filler" />
        ),
      )}
    </div>
  );
}

/** A picture address that is not a text cannot be shown: its cell gets the error icon. */
function PictureCell({ picture }: { picture: unknown }) {
  // The list's items are of unknown type, so the check happens here, cell by cell, and one bad
  // item does not disturb its neighbours. The cell still counts as a picture but is a plain span,
  // so there is no dialog to open for it.
  if (typeof picture !== 'string' || picture === '') {
    return (
      <span className="store-grid__cell" data-cell="picture">
        <NetworkImage src={undefined} />
      </span>
    );
  }
  // Being dismissible lets a tap outside the picture close the dialog, besides its own close
  // button.
  const open = () =>
    nav.dialog(() => <ZoomablePictureDialog src={picture} closeLabel="close" />, {
      dismissible: true,
    });
  return (
    <button type="button" className="store-grid__cell" data-cell="picture" onClick={open}>
      <NetworkImage src={picture} fit="fill" />
    </button>
  );
}
