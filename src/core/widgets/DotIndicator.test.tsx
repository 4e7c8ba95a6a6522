/*
 * Renders the dot row for various counts and positions and compares one boolean per dot, so each
 * case fixes both how many dots there are and which one is marked.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DotIndicator } from './DotIndicator';

/**
 * Presence of the attribute is enough: unmarked dots get undefined, for which React writes no
 * attribute.
 */
const marks = (container: HTMLElement) =>
  [...container.querySelectorAll('.dot-indicator__dot')].map((dot) =>
    dot.hasAttribute('data-active'),
  );

describe('DotIndicator', () => {
  it.each([
    { count: 4, active: 0, expected: [true, false, false, false] },
    { count: 4, active: 2, expected: [false, false, true, false] },
    { count: 3, active: 2, expected: [false, false, true] },
    // A position left over from a longer list marks the last dot rather than none.
    { count: 3, active: 7, expected: [false, false, true] },
    { count: 2, active: -1, expected: [true, false] },
    { count: 1, active: 0, expected: [true] },
  ])('$count dots with position $active', ({ count, active, expected }) => {
    const { container } = render(<DotIndicator count={count} activeIndex={active} />);
    expect(marks(container)).toEqual(expected);
  });

  it('draws nothing without slides', () => {
    // A zero count returns before the position is clamped, so not even the wrapper is drawn.
    const { container } = render(<DotIndicator count={0} activeIndex={0} />);
    expect(container.innerHTML).toBe('');
  });
});
