/*
 * Renders the bar alone and checks what it derives from its marked item: the button with
 * aria-current and the notch position. The mark is the bar's own state, set from the first
 * selectedIndex and moved only by taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CurvedNavigationBar } from './CurvedNavigationBar';

const ITEMS = ['categories', 'card', 'home', 'help', 'account'].map((label) => ({
  icon: <svg />,
  label,
}));

/**
 * The marked item's face is drawn twice, but the raised copy is a hidden span rather than a
 * button, so its label is counted once.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent);

describe('CurvedNavigationBar', () => {
  it('starts on the given item and moves its mark to the tapped one', () => {
    const onTap = vi.fn();
    render(<CurvedNavigationBar items={ITEMS} selectedIndex={2} onTap={onTap} />);
    expect(marked()).toEqual(['home']);
    fireEvent.click(screen.getByRole('button', { name: 'account' }));
    expect(onTap).toHaveBeenCalledWith(4);
    expect(marked()).toEqual(['account']);
  });

  it('keeps its own mark when the page changes from elsewhere', () => {
    const { rerender } = render(
      <CurvedNavigationBar items={ITEMS} selectedIndex={2} onTap={() => {}} />,
    );
    rerender(<CurvedNavigationBar items={ITEMS} selectedIndex={1} onTap={() => {}} />);
    expect(marked()).toEqual(['home']);
  });

  it.each([
    { index: 0, position: 0.1 },
    { index: 2, position: 0.5 },
    { index: 4, position: 0.9 },
  ])('places the notch under item $index', ({ index, position }) => {
    render(<CurvedNavigationBar items={ITEMS} selectedIndex={index} onTap={() => {}} />);
    const bar = screen.getByRole('navigation');
    // The notch is centred on its item's share of the width: with five items, index 2 gives (2 +
    // 0.5) / 5 = 0.5. The comparison tolerates floating-point rounding.
    expect(Number(bar.style.getPropertyValue('--bar-position'))).toBeCloseTo(position);
  });
});
