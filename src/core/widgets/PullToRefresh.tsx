import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { classNames, type StyleWithVars } from './cssVars';
import { ProgressRing } from './ProgressRing';
import './PullToRefresh.css';

export interface PullToRefreshProps {
  /**
   * Runs when a pull passes the threshold. The indicator closes at once when it returns
   * nothing, or when the promise it returns settles.
   */
  onRefresh: () => void | Promise<unknown>;
  children: ReactNode;
  /** Pixels of pull (after resistance) that start a refresh; 64 by default. */
  threshold?: number;
  /** Colour of the indicator's ring; brand blue by default. */
  color?: string;
  /** Accessible name of the indicator while it refreshes. */
  label?: string;
  /** The scrolling area's class: give it its height (it scrolls vertically). */
  className?: string;
  style?: CSSProperties;
}

/** How far the indicator travels for a finger movement: pulling gets harder the further it goes. */
const RESISTANCE = 0.5;
/** The indicator never travels further than this many thresholds. */
const MAX_PULL = 1.6;

type Phase = 'idle' | 'pulling' | 'refreshing';

/**
 * A vertically scrolling area that refreshes when pulled down from its top, by touch or mouse.
 * Drags that start below the top, or that go sideways, are left to the content.
 */
export function PullToRefresh({
  onRefresh,
  children,
  threshold = 64,
  color,
  label,
  className,
  style,
}: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const [pull, setPull] = useState(0);
  // The latest props for the native listeners, which are attached once.
  const latest = useRef({ onRefresh, threshold });
  useEffect(() => {
    latest.current = { onRefresh, threshold };
  });
  const refreshing = useRef(false);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let start: { x: number; y: number } | undefined;
    let engaged = false;
    let distance = 0;
    // A mouse pull ends in a click on whatever is under the pointer; that click is not a tap.
    let swallowClick = false;

    const begin = (x: number, y: number) => {
      start = !refreshing.current && element.scrollTop <= 0 ? { x, y } : undefined;
      swallowClick = false;
      engaged = false;
      distance = 0;
    };
    // Answers whether the pull owns this move (the page must then not scroll).
    const move = (x: number, y: number): boolean => {
      if (!start) return false;
      const dy = y - start.y;
      const dx = x - start.x;
      if (!engaged) {
        if (dy <= 0 || Math.abs(dx) > dy || element.scrollTop > 0) {
          if (Math.abs(dx) > 8 || dy < -8) start = undefined;
          return false;
        }
        if (dy < 6) return false;
        engaged = true;
        setPhase('pulling');
      }
      distance = Math.min(Math.max(dy, 0) * RESISTANCE, latest.current.threshold * MAX_PULL);
      setPull(distance);
      return true;
    };
    const end = () => {
      const passed = engaged && distance >= latest.current.threshold;
      swallowClick = engaged;
      start = undefined;
      engaged = false;
      distance = 0;
      if (!passed) {
        setPhase((current) => (current === 'pulling' ? 'idle' : current));
        setPull(0);
        return;
      }
      refreshing.current = true;
      setPhase('refreshing');
      setPull(latest.current.threshold);
      const finish = () => {
        refreshing.current = false;
        setPhase('idle');
        setPull(0);
      };
      let outcome: void | Promise<unknown>;
      try {
        outcome = latest.current.onRefresh();
      } catch (error) {
        console.error('Refresh failed', error);
        finish();
        return;
      }
      if (outcome && typeof outcome.then === 'function') {
        outcome.then(finish, (error: unknown) => {
          console.error('Refresh failed', error);
          finish();
        });
      } else {
        finish();
      }
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY);
      else start = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientX, event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (start && move(event.clientX, event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      if (start) end();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must stop the browser's own scrolling and overscroll.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('click', onClick, true);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const vars: StyleWithVars = {
    '--pull': `${pull}px`,
    '--pull-threshold': `${threshold}px`,
    ...style,
  };
  return (
    <div
      ref={area}
      className={classNames('pull-to-refresh', className)}
      data-phase={phase}
      style={vars}
    >
      <div
        className="pull-to-refresh__indicator"
        role={phase === 'refreshing' ? 'status' : undefined}
        aria-label={phase === 'refreshing' ? label : undefined}
        aria-hidden={phase === 'idle' || undefined}
        style={{ opacity: Math.min(pull / threshold, 1) }}
      >
        <span className="pull-to-refresh__badge">
          <ProgressRing size={24} color={color} />
        </span>
      </div>
      <div className="pull-to-refresh__content">{children}</div>
    </div>
  );
}
