/*
 * Checks the repetition of short lists on plain values, without rendering a slider.
 */
import { describe, expect, it } from 'vitest';
import { loopSlides } from './PictureSlider';

describe('loopSlides', () => {
  it.each([
    { given: [], expected: [] },
    { given: ['a'], expected: ['a'] },
    { given: ['a', 'b'], expected: ['a', 'b', 'a', 'b'] },
    { given: ['a', 'b', 'c'], expected: ['a', 'b', 'c', 'a', 'b', 'c'] },
    { given: ['a', 'b', 'c', 'd'], expected: ['a', 'b', 'c', 'd'] },
  ])(
    'repeats $given whole so that slide i shows picture i modulo the count',
    ({ given, expected }) => {
      const slides = loopSlides(given);
      expect(slides).toEqual(expected);
      // With three pictures, slide 4 must show 'b', as 4 % 3 = 1. An empty list never enters the
      // callback.
      slides.forEach((src, position) => expect(src).toBe(given[position % given.length]));
    },
  );
});
