/*
 * Exercises TabBar and TabPages together through a small host that owns the selected index. A
 * click or key press on the bar calls back into the host's state, and the new index flows down to
 * both widgets. The shared idBase is what makes the ids on tabs and pages match.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabBar } from './TabBar';
import { TabPages } from './TabPages';

function StoreTabs() {
  const [index, setIndex] = useState(0);
  return (
    <>
      <TabBar
        labels={['discounts', 'branches', 'pictures']}
        selectedIndex={index}
        onChange={setIndex}
        idBase="store"
      />
      <TabPages
        idBase="store"
        selectedIndex={index}
        pages={[
          <p key="d">discount list</p>,
          <input key="b" aria-label="branch filter" />,
          <p key="p">grid</p>,
        ]}
      />
    </>
  );
}

/**
 * Role queries skip hidden elements and throw on more than one match, so each call also proves
 * that exactly one page is exposed while visited ones stay in the DOM.
 */
const visiblePanel = () => screen.getByRole('tabpanel');

describe('TabBar with TabPages', () => {
  it('shows the page of the tapped tab, labelled by that tab', () => {
    render(<StoreTabs />);
    expect(visiblePanel().textContent).toBe('discount list');
    fireEvent.click(screen.getByRole('tab', { name: 'pictures' }));
    expect(screen.getByRole('tab', { name: 'pictures' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(visiblePanel().textContent).toBe('grid');
    expect(visiblePanel().getAttribute('aria-labelledby')).toBe(
      screen.getByRole('tab', { name: 'pictures' }).id,
    );
  });

  it('keeps a visited page as it was when coming back to it', () => {
    render(<StoreTabs />);
    fireEvent.click(screen.getByRole('tab', { name: 'branches' }));
    // The input is uncontrolled: its text lives only in the DOM node, so it would be lost if
    // TabPages unmounted the page instead of hiding it.
    fireEvent.change(screen.getByLabelText('branch filter'), { target: { value: 'Erbil' } });
    fireEvent.click(screen.getByRole('tab', { name: 'discounts' }));
    fireEvent.click(screen.getByRole('tab', { name: 'branches' }));
    expect(screen.getByLabelText<HTMLInputElement>('branch filter').value).toBe('Erbil');
  });

  // The third row covers wrapping: in rtl ArrowRight steps by -1, so (0 - 1 + 3) % 3 = 2, which is
  // 'pictures'.
  it.each([
    { dir: 'ltr', key: 'ArrowRight', from: 0, to: 'branches' },
    { dir: 'rtl', key: 'ArrowLeft', from: 0, to: 'branches' },
    { dir: 'rtl', key: 'ArrowRight', from: 0, to: 'pictures' },
    { dir: 'ltr', key: 'End', from: 0, to: 'pictures' },
  ])('$key in $dir moves to $to', ({ dir, key, to }) => {
    // TabBar reads the direction while handling the key, so this has to be set before the event.
    document.documentElement.dir = dir;
    render(<StoreTabs />);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'discounts' }), { key });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(to);
    document.documentElement.dir = '';
  });
});
