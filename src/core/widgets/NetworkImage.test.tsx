/*
 * Drives the picture between its loading, loaded and error states by firing the img events by
 * hand, so no case depends on a real download. The state is read from the status overlay, which is
 * present only while loading or after a failure.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './NetworkImage';

/**
 * A loaded picture has no overlay, so 'none' is the answer for success.
 */
const statusOf = (container: HTMLElement) =>
  container.querySelector('[data-status]')?.getAttribute('data-status') ?? 'none';

describe('NetworkImage', () => {
  it('shows the ring while loading, then the picture alone', () => {
    const { container } = render(<NetworkImage src="/p/1.png" alt="store" />);
    expect(statusOf(container)).toBe('loading');
    expect(container.firstElementChild?.getAttribute('aria-busy')).toBe('true');
    fireEvent.load(container.querySelector('img')!);
    expect(statusOf(container)).toBe('none');
  });

  it.each([
    { case: 'a picture that fails', src: '/p/missing.png', fail: true },
    { case: 'an empty address', src: '', fail: false },
    { case: 'no address', src: null, fail: false },
  ])('shows the error icon for $case', ({ src, fail }) => {
    const { container } = render(<NetworkImage src={src} alt="store" />);
    // Only the failing address has an img to fire on: an empty or null one starts in the error
    // state and renders none.
    if (fail) fireEvent.error(container.querySelector('img')!);
    expect(statusOf(container)).toBe('error');
    expect(container.querySelector('[data-status="error"] svg')).not.toBeNull();
  });

  it('starts loading again when the address changes after a failure', () => {
    const { container, rerender } = render(<NetworkImage src="/p/missing.png" />);
    fireEvent.error(container.querySelector('img')!);
    // The address is the key of the inner component, so a new one mounts a fresh instance that
    // starts at loading. With the same instance kept, the earlier error state would remain.
    rerender(<NetworkImage src="/p/2.png" />);
    expect(statusOf(container)).toBe('loading');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/p/2.png');
  });

  it.each([
    { eager: false, loading: 'lazy' },
    { eager: true, loading: 'eager' },
  ])('loads $loading when eager is $eager, decoding off the main thread', ({ eager, loading }) => {
    const { container } = render(<NetworkImage src="/p/1.png" eager={eager} fit="contain" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('loading')).toBe(loading);
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.style.objectFit).toBe('contain');
  });
});
