import { useEffect, useId, useRef } from 'react';
import { usePutController } from '../../core/navigator';
import { useController, useRx } from '../../core/rx';
import {
  ComingSoon,
  FacebookIcon,
  InstagramIcon,
  NetworkImage,
  PictureSlider,
  PullToRefresh,
  SadFaceEmptyRow,
  SliderPlaceholder,
  TikTokIcon,
  WaveLoading,
  WhatsAppIcon,
  type IconType,
} from '../../core/widgets';
import { useTr } from '../../locale/useTr';
import { StorePageController } from '../controllers/StorePageController';
import type { Storeinfo } from '../models/StoreModel';
import { PagesTabs, TabsPages } from './StorePageTabs';
import { CardAppBar } from './widgets/CardAppBar';
import './StorePage.css';

type Tr = (key: number) => string;

/** One partner store: slider, logo and names, information and links, and four tabs. */
export function StorePage() {
  const controller = usePutController((route) => new StorePageController(route.arguments));
  useController(controller);
  const tr = useTr();
  const tabsId = useId();

  const refresh = () => {
    console.log('Refreshing the store page');
    void controller.fetchStore();
  };

  return (
    <div className="store-page">
      <CardAppBar title={tr(96)} />
      <PullToRefresh className="store-page__scroll" onRefresh={refresh}>
        <StoreBody controller={controller} tr={tr} tabsId={tabsId} />
      </PullToRefresh>
    </div>
  );
}

interface StoreBodyProps {
  controller: StorePageController;
  tr: Tr;
  tabsId: string;
}

/**
 * Drawn when the controller notifies: the loading flag is read, not followed, so a reload keeps
 * the content shown and only the slider area shows that it is loading.
 */
function StoreBody({ controller, tr, tabsId }: StoreBodyProps) {
  if (controller.isLoading.value) {
    return (
      <div className="store-page__centre">
        <WaveLoading />
      </div>
    );
  }
  const store = controller.store?.storeinfo;
  if (!store) return <SadFaceEmptyRow className="store-page__centre" text={tr(20)} />;
  return (
    <div className="store-page__content">
      <StoreSliderArea controller={controller} sliders={store.sliders} />
      <StoreLogo store={store} />
      <StoreInfo store={store} controller={controller} tr={tr} />
      <TabsPages controller={controller} tr={tr} idBase={tabsId} />
      <PagesTabs controller={controller} store={store} tr={tr} idBase={tabsId} />
    </div>
  );
}

/** Follows the loading flag itself: the placeholder while any load runs. */
function StoreSliderArea({
  controller,
  sliders,
}: {
  controller: StorePageController;
  sliders: readonly string[];
}) {
  const loading = useRx(controller.isLoading);
  if (!loading && sliders.length > 0) return <StoreSliders sliders={sliders} />;
  return (
    <div className="store-sliders">
      <div className="store-sliders__still">
        {loading ? (
          <SliderPlaceholder className="store-sliders__fill" />
        ) : (
          <ComingSoon className="store-sliders__fill" fit="contain" />
        )}
      </div>
    </div>
  );
}

/** The store's pictures sliding by themselves, with a dot row that marks the slide shown. */
function StoreSliders({ sliders }: { sliders: readonly string[] }) {
  return (
    <div className="store-sliders">
      <PictureSlider
        images={sliders}
        height="18.4cqh"
        slideClassName="store-sliders__slide"
        renderSlide={(src, index) => (
          <div className="store-sliders__slide-box">
            <NetworkImage src={src} eager={index === 0} />
          </div>
        )}
        dots
      />
    </div>
  );
}

function StoreLogo({ store }: { store: Storeinfo }) {
  return (
    <div className="store-logo">
      <NetworkImage className="store-logo__picture" src={store.logo} radius={45} eager />
      <div className="store-logo__names">
        <p className="store-logo__name">{store.name}</p>
        <p className="store-logo__name">{store.name_kur}</p>
      </div>
    </div>
  );
}

interface StoreLink {
  label: string;
  Icon: IconType;
  open: (controller: StorePageController, store: Storeinfo) => void;
}

/** Two rows of two buttons; the fourth shows the TikTok glyph and opens the `telegram` link. */
const STORE_LINK_ROWS: readonly (readonly StoreLink[])[] = [
  [
    { label: 'Instagram', Icon: InstagramIcon, open: (c, s) => c.openurl(s.instagram) },
    { label: 'Facebook', Icon: FacebookIcon, open: (c, s) => c.openurl(s.facebook) },
  ],
  [
    { label: 'WhatsApp', Icon: WhatsAppIcon, open: (c, s) => c.launchWhatsAppUri(s.whatsapp) },
    { label: 'TikTok', Icon: TikTokIcon, open: (c, s) => c.openurl(s.telegram) },
  ],
];

function StoreInfo({
  store,
  controller,
  tr,
}: {
  store: Storeinfo;
  controller: StorePageController;
  tr: Tr;
}) {
  return (
    <section className="store-info">
      <div className="store-info__about">
        <h2 className="store-info__heading">{tr(97)}</h2>
        <StoreDescription text={store.description} />
      </div>
      <div className="store-info__side">
        <p className="store-info__category">
          <span>{store.categoryName}</span>
        </p>
        {STORE_LINK_ROWS.map((row, rowIndex) => (
          <div key={rowIndex} className="store-info__links">
            {row.map(({ label, Icon, open }) => (
              <button
                key={label}
                type="button"
                className="store-info__link"
                aria-label={label}
                onClick={() => open(controller, store)}
              >
                <Icon aria-hidden />
              </button>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The description scrolls in its own box. A touch that starts while the box is scrolled down
 * belongs to the box, so dragging back up scrolls the text instead of refreshing the page.
 */
function StoreDescription({ text }: { text: string }) {
  const box = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const keepTouch = (event: TouchEvent) => {
      if (element.scrollTop > 0) event.stopPropagation();
    };
    element.addEventListener('touchstart', keepTouch, { passive: true });
    return () => element.removeEventListener('touchstart', keepTouch);
  }, []);
  return (
    <p ref={box} className="store-info__description">
      {text}
    </p>
  );
}
