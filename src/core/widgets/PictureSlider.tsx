import { useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { classNames, cssLength } from './cssVars';
import { DotIndicator } from './DotIndicator';
import { NetworkImage, type ImageFit } from './NetworkImage';
import { useDocumentDirection } from './useDocumentDirection';
import './slider.css';

export interface PictureSliderProps {
  /** Picture addresses, one slide each, in order. */
  images: readonly string[];
  /** Height of the slides (a number is pixels); without it the slider keeps 16:9. */
  height?: number | string;
  /** Called with the position (0 to images.length - 1) of the slide that comes into view. */
  onIndexChange?: (index: number) => void;
  /** Draws one slide; by default the picture through the picture loader. */
  renderSlide?: (src: string, index: number) => ReactNode;
  /** Fit of the default slide picture; 'cover' by default. */
  fit?: ImageFit;
  /** Corner radius of the default slide picture. */
  radius?: number | string;
  /** Class of each slide's box, for margins and padding around the picture. */
  slideClassName?: string;
  /** Draw a dot row under the slider that follows the slide shown. */
  dots?: boolean;
  /** Milliseconds each slide stays; 4000 by default. */
  delay?: number;
  /** Milliseconds of the transition between slides; 800 by default. */
  speed?: number;
  /** Accessible name of the slider region. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Loop mode needs a few slides to rearrange; short lists are repeated to reach this count. */
const LOOP_MINIMUM = 4;

/** Repeats a short list whole until it has enough slides to loop smoothly. */
export function loopSlides<T>(items: readonly T[]): readonly T[] {
  if (items.length < 2 || items.length >= LOOP_MINIMUM) return items;
  const copies = Math.ceil(LOOP_MINIMUM / items.length);
  return Array.from({ length: copies }, () => items).flat();
}

/**
 * Pictures that slide by themselves, looping, every `delay` ms with a `speed` ms transition.
 * A touch holds the current slide until the finger is lifted; a mouse over it does the same.
 */
export function PictureSlider({
  images,
  height,
  onIndexChange,
  renderSlide,
  fit = 'cover',
  radius,
  slideClassName,
  dots = false,
  delay = 4000,
  speed = 800,
  label,
  className,
  style,
}: PictureSliderProps) {
  const [shown, setShown] = useState(0);
  const direction = useDocumentDirection();
  const slides = loopSlides(images);
  const moving = images.length > 1;

  const onSlideChange = (swiper: SwiperInstance) => {
    const index = swiper.realIndex % images.length;
    setShown(index);
    onIndexChange?.(index);
  };
  const frameStyle: CSSProperties =
    height === undefined ? { aspectRatio: '16 / 9' } : { blockSize: cssLength(height) };

  return (
    <div
      className={classNames('picture-slider', className)}
      style={style}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className="picture-slider__frame" style={frameStyle}>
        <Swiper
          // Swiper reads the writing direction once; a language switch rebuilds it.
          key={`${direction}:${images.join('\n')}`}
          dir={direction}
          modules={[Autoplay]}
          slidesPerView={1}
          // A fractional slider width would let the neighbouring slide show as a hairline.
          spaceBetween={2}
          loop={moving}
          speed={speed}
          allowTouchMove={moving}
          autoplay={
            moving ? { delay, disableOnInteraction: false, pauseOnMouseEnter: true } : false
          }
          onTouchStart={(swiper) => swiper.autoplay?.pause()}
          onTouchEnd={(swiper) => swiper.autoplay?.resume()}
          onSlideChange={onSlideChange}
        >
          {slides.map((src, position) => (
            <SwiperSlide
              key={position}
              className={classNames('picture-slider__slide', slideClassName)}
            >
              {renderSlide ? (
                renderSlide(src, position % images.length)
              ) : (
                <NetworkImage src={src} fit={fit} radius={radius} eager={position === 0} />
              )}
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      {dots ? <DotIndicator count={images.length} activeIndex={shown} /> : null}
    </div>
  );
}
