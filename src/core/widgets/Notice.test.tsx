/*
 * Shows both kinds of notice through a mounted NoticeHost and follows each from appearing to
 * closing on its own timer.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoticeHost, showBanner, showNotice } from './Notice';

describe('notices', () => {
  it.each([
    {
      kind: 'notice',
      show: () =>
        showNotice(
          { title: 'تنبيه', message: 'يرجى اختيار منطقة أولاً' },
          { position: 'bottom', duration: 60 },
        ),
      y: 'bottom',
    },
    {
      kind: 'banner',
      // No position is passed, so this case checks the banner's own default.
      show: () =>
        showBanner({ title: 'تنبيه', message: 'يرجى اختيار منطقة أولاً' }, { duration: 60 }),
      y: 'top',
    },
  ])(
    'the $kind shows its title and message at the $y, then closes by itself',
    async ({ show, y }) => {
      render(<NoticeHost />);
      act(() => show());
      const title = await screen.findByText('تنبيه');
      expect(screen.getByText('يرجى اختيار منطقة أولاً')).toBeDefined();
      expect(title.closest('[data-sonner-toast]')?.getAttribute('data-y-position')).toBe(y);
      // The 60 ms duration keeps the case short, while the longer timeout leaves room for the
      // toast to be removed after it ends.
      await waitFor(() => expect(screen.queryByText('تنبيه')).toBeNull(), { timeout: 3000 });
    },
  );
});
