/*
 * Draws the shared widgets on one page with sample data, so they can be tried by hand. Local state
 * connects them: a widget's callback stores a value, which then goes back to that widget, to a
 * partner widget or to the status line. Dialogs open as navigator layers, while notices and
 * banners are raised by plain function calls. Delays stand in for network work, as the suggestions
 * are a constant list and a refresh merely counts.
 */
import { useState } from 'react';
import { nav } from '../../navigator';
import {
  AlertDialog,
  CategoryIcon,
  ComingSoon,
  CreditCardIcon,
  CurvedNavigationBar,
  DotIndicator,
  DotsWave,
  EmptyListText,
  HelpIcon,
  HomeIcon,
  NetworkImage,
  PersonIcon,
  PictureSlider,
  PullToRefresh,
  SadFaceEmptyRow,
  showBanner,
  showNotice,
  SliderPlaceholder,
  SortBox,
  SuggestionField,
  TabBar,
  TabPages,
  useCloseDialog,
  WaveLoading,
  ZoomablePictureDialog,
  type Suggestion,
} from '..';
import './gallery.css';

/**
 * Builds paths such as '/assets/images/comingsoon.jpg'. The list's length also sets the number of
 * dots, so slider and indicator stay in step when a picture is added or removed.
 */
const PICTURES = ['panel_qirvo.png', 'comingsoon.jpg', 'callcenter.png', 'account_active.png'].map(
  (name) => `/assets/images/${name}`,
);
const STORES: Suggestion[] = [
  { label: 'مطعم الريف', value: 1 },
  { label: 'مطعم البيت', value: 2 },
  { label: 'مطعم زاخو', value: 3 },
  { label: 'مطعم السلام', value: 4 },
  { label: 'Pizza House', value: 5 },
];
const SORTS = ['الاحدث', 'الاقدم', 'الاعلى خصم', 'الادنى خصم'];
/**
 * Resolves after the given milliseconds and never rejects, so code awaiting it needs no error
 * handling.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A component of its own because useCloseDialog looks up the layer it is drawn in. Called in
 * Gallery, the hook would hold the gallery's own layer, which is not on top while the dialog is
 * open, and the button would do nothing.
 */
function CloseAction() {
  const close = useCloseDialog();
  return (
    <button className="gallery__button" onClick={close}>
      إغلاق
    </button>
  );
}

export function Gallery() {
  const [search, setSearch] = useState('');
  // Kept apart from the search text, because choosing a suggestion empties the field while the
  // status line goes on showing the choice. It starts as an empty string, hence the `||` fallback
  // there, where the sort uses `??`.
  const [chosen, setChosen] = useState('');
  // Undefined until an entry is picked; the status line shows '-' for it.
  const [sort, setSort] = useState<string>();
  // Drives both TabBar and TabPages. The labels and the pages are matched by position alone, so a
  // tab added to one list needs an entry at the same place in the other.
  const [tab, setTab] = useState(0);
  // Reported by the first slider only; the dots below it and the status line follow this value.
  // The second slider is given no callback and leaves it unchanged.
  const [slide, setSlide] = useState(0);
  const [refreshes, setRefreshes] = useState(0);

  // The navigation bar is a sibling of the pull-to-refresh area, not part of its content. Its tap
  // handler is empty and its index fixed, so the third item stays selected. Before any input the
  // status line reads "chosen: - · sort: - · refreshes: 0 · slide: 0".
  return (
    <>
      <PullToRefresh
        className="gallery"
        label="refreshing"
        onRefresh={async () => {
          await wait(800);
          // The updater form matters after the wait: a count captured when the refresh began could
          // be out of date by now.
          setRefreshes((count) => count + 1);
        }}
      >
        <section className="gallery__row">
          <SuggestionField
            className="gallery__search"
            hint="بحث عن متجر ؟"
            value={search}
            onTextChange={setSearch}
            fetchSuggestions={async () => {
              // The callback takes no argument, so the same full list comes back after 300 ms
              // whatever was typed.
              await wait(300);
              return STORES;
            }}
            onChoose={(item) => {
              // Choosing the last store gives "Pizza House (5)" in the status line.
              setChosen(`${item.label} (${item.value})`);
              setSearch('');
            }}
          />
          <SortBox entries={SORTS} value={sort} hint="فلترة" onChoose={setSort} />
        </section>
        <p className="gallery__note" data-testid="status">
          chosen: {chosen || '-'} · sort: {sort ?? '-'} · refreshes: {refreshes} · slide: {slide}
        </p>
        <PictureSlider
          images={PICTURES}
          height="18cqh"
          onIndexChange={setSlide}
          radius={12}
          slideClassName="gallery__slide"
        />
        <DotIndicator count={PICTURES.length} activeIndex={slide} />
        <PictureSlider images={PICTURES.slice(0, 2)} dots />
        <section className="gallery__row">
          <WaveLoading label="loading" />
          <DotsWave label="loading" />
          <span className="gallery__blue">
            <WaveLoading color="white" size="6cqw" />
          </span>
        </section>
        <section className="gallery__row">
          <NetworkImage
            className="gallery__thumb"
            src="/assets/images/icons/upload.png"
            alt="upload"
            fit="contain"
          />
          <NetworkImage className="gallery__thumb" src="/missing.png" alt="missing" />
          <NetworkImage className="gallery__thumb" src="/assets/images/panel_qirvo.png" circle />
          <NetworkImage className="gallery__thumb" src={null} radius={15} />
        </section>
        <section className="gallery__row gallery__row--wide">
          <SliderPlaceholder className="gallery__half" />
          <ComingSoon className="gallery__half" />
        </section>
        <TabBar
          className="gallery__tabs"
          labels={['الخصومات', 'الفروع', 'الصور', 'عروض حصرية']}
          selectedIndex={tab}
          onChange={setTab}
          idBase="gallery"
        />
        <TabPages
          idBase="gallery"
          selectedIndex={tab}
          pages={[
            <SadFaceEmptyRow key="0" text="لا توجد خصومات في الوقت الحالي" />,
            <SadFaceEmptyRow key="1" text="لا توجد افرع في الوقت الحالي" />,
            <EmptyListText key="2" text="لا توجد بيانات" />,
            <p key="3">offers</p>,
          ]}
        />
        <section className="gallery__row">
          <button
            className="gallery__button"
            onClick={() =>
              nav.dialog(() => (
                <AlertDialog
                  title="اختيار المحافظة"
                  content={<p>بغداد · أربيل · البصرة</p>}
                  actions={<CloseAction />}
                />
              ))
            }
          >
            dialog
          </button>
          <button
            className="gallery__button"
            onClick={() =>
              nav.dialog(() => (
                <ZoomablePictureDialog src="/assets/images/panel_qirvo.png" closeLabel="إغلاق" />
              ))
            }
          >
            zoom
          </button>
          <button
            className="gallery__button"
            onClick={() =>
              showNotice(
                { title: 'تنبيه', message: 'يرجى اختيار منطقة أولاً' },
                { position: 'bottom' },
              )
            }
          >
            notice
          </button>
          <button
            className="gallery__button"
            onClick={() =>
              showBanner({
                title: 'تمت العملية بنجاح',
                message: 'تم اضافة المنتج الى سلة المشتريات',
              })
            }
          >
            banner
          </button>
        </section>
        <div className="gallery__spacer" />
      </PullToRefresh>
      <CurvedNavigationBar
        label="menu"
        selectedIndex={2}
        onTap={() => {}}
        items={[
          { icon: <CategoryIcon />, label: 'الاقسام' },
          { icon: <CreditCardIcon />, label: 'البطاقة' },
          { icon: <HomeIcon />, label: 'الرئيسية' },
          { icon: <HelpIcon />, label: 'المساعدة' },
          { icon: <PersonIcon />, label: 'الحساب' },
        ]}
      />
    </>
  );
}
