/*
 * Drives the pull-to-refresh area with synthetic mouse and touch events and checks when the
 * refresh callback runs and which phase the area reports. Nearly all cases go through one drag
 * helper, which plays a press, three moves and a release, so the same distances can be tried with
 * both inputs. Results are read from the callback's call count and from the `data-phase`
 * attribute. The indicator cases add a promise that the test settles itself, so the refreshing
 * phase can be observed while it lasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

const THRESHOLD = 60;
// The indicator travels half the finger's distance.
const PAST_THRESHOLD = THRESHOLD * 2 + 10;
/**
 * With the halving, 110 px of finger travel gives 55, just under 60, while the 130 px above gives
 * 65, just over it.
 */
const SHORT_OF_IT = THRESHOLD * 2 - 10;

function renderArea(onRefresh: () => void | Promise<unknown>) {
  render(
    <PullToRefresh onRefresh={onRefresh} threshold={THRESHOLD} label="refreshing">
      <p>content</p>
    </PullToRefresh>,
  );
  return screen.getByText('content').closest<HTMLElement>('.pull-to-refresh')!;
}

type Input = 'mouse' | 'touch';

/**
 * Mouse moves and the release go to `window` because the component listens for them there; touch
 * events go to the area itself. The moves come in steps, so a 130 px pull is seen at 32.5, 65 and
 * 130, and the release uses the distance of the last move.
 */
function drag(area: HTMLElement, input: Input, distance: number, dx = 0) {
  const at = (y: number, x = 100) => ({ clientX: x, clientY: y });
  const touch = (y: number, x = 100) => ({ touches: [{ identifier: 1, ...at(y, x) }] });
  if (input === 'mouse') {
    fireEvent.mouseDown(area, { button: 0, ...at(100) });
    for (const step of [0.25, 0.5, 1])
      fireEvent.mouseMove(window, at(100 + distance * step, 100 + dx * step));
    fireEvent.mouseUp(window, at(100 + distance));
  } else {
    fireEvent.touchStart(area, touch(100));
    for (const step of [0.25, 0.5, 1])
      fireEvent.touchMove(area, touch(100 + distance * step, 100 + dx * step));
    fireEvent.touchEnd(area, { touches: [] });
  }
}

const phase = (area: HTMLElement) => area.getAttribute('data-phase');

describe.each<Input>(['mouse', 'touch'])('PullToRefresh by %s', (input) => {
  it('refreshes after a pull past the threshold', () => {
    const onRefresh = vi.fn();
    drag(renderArea(onRefresh), input, PAST_THRESHOLD);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'a short pull', distance: SHORT_OF_IT, dx: 0 },
    { case: 'an upward drag', distance: -PAST_THRESHOLD, dx: 0 },
    { case: 'a sideways drag', distance: PAST_THRESHOLD, dx: PAST_THRESHOLD * 2 },
  ])('does not refresh after $case', ({ distance, dx }) => {
    const onRefresh = vi.fn();
    const area = renderArea(onRefresh);
    drag(area, input, distance, dx);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(phase(area)).toBe('idle');
  });

  it('does not refresh when the content is scrolled down', () => {
    const onRefresh = vi.fn();
    const area = renderArea(onRefresh);
    // Must be set before the drag, since the scroll position is checked at the press and a press
    // below the top starts no pull.
    area.scrollTop = 200;
    drag(area, input, PAST_THRESHOLD);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('PullToRefresh indicator', () => {
  it('closes at once when the refresh returns nothing', () => {
    const area = renderArea(() => {});
    drag(area, 'mouse', PAST_THRESHOLD);
    expect(phase(area)).toBe('idle');
  });

  it.each([
    {
      outcome: 'resolves',
      settle: (done: { resolve: () => void; reject: () => void }) => done.resolve(),
    },
    {
      outcome: 'rejects',
      settle: (done: { resolve: () => void; reject: () => void }) => done.reject(),
    },
  ])(
    'stays until the returned promise $outcome, and ignores pulls meanwhile',
    async ({ settle }) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Replaced once the refresh runs, so it must be read after the drag, not captured before it.
      let done = { resolve: () => {}, reject: () => {} };
      const onRefresh = vi.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            done = { resolve, reject: () => reject(new Error('offline')) };
          }),
      );
      const area = renderArea(onRefresh);
      drag(area, 'touch', PAST_THRESHOLD);
      expect(phase(area)).toBe('refreshing');
      expect(screen.getByRole('status', { name: 'refreshing' })).toBeDefined();

      // A press during a refresh records no start point, and its release leaves the refreshing
      // phase as it is.
      drag(area, 'touch', PAST_THRESHOLD);
      expect(onRefresh).toHaveBeenCalledTimes(1);

      // The async `act` lets the promise's handlers run and their state updates apply before the
      // phase is read.
      await act(async () => settle(done));
      expect(phase(area)).toBe('idle');
      drag(area, 'touch', PAST_THRESHOLD);
      expect(onRefresh).toHaveBeenCalledTimes(2);
      log.mockRestore();
    },
  );

  it('swallows the click that ends a mouse pull, but not a later click', () => {
    const onClick = vi.fn();
    render(
      <PullToRefresh onRefresh={() => {}} threshold={THRESHOLD}>
        <button onClick={onClick}>tile</button>
      </PullToRefresh>,
    );
    const tile = screen.getByText('tile');
    const area = tile.closest<HTMLElement>('.pull-to-refresh')!;
    drag(area, 'mouse', PAST_THRESHOLD);
    fireEvent.click(tile);
    expect(onClick).not.toHaveBeenCalled();
    // A fresh press resets the swallowing, and a release without a pull does not set it again.
    fireEvent.mouseDown(tile, { button: 0 });
    fireEvent.mouseUp(window);
    fireEvent.click(tile);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
