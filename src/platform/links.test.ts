/*
 * Checks which links `openLink` passes on, which it refuses and how it opens a page in the
 * browser. The opener is state held by the links module, so each test gets a fresh recording one
 * and the teardown restores the browser's, or one test's opener would leak into the next.
 */
import { openLink, recordingLinkOpener, setLinkOpener } from './links';

describe('openLink', () => {
  let opener: ReturnType<typeof recordingLinkOpener>;
  beforeEach(() => {
    opener = recordingLinkOpener();
    setLinkOpener(opener);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    setLinkOpener(undefined);
    vi.restoreAllMocks();
  });

  it.each([
    { url: 'https://store.example.iq/menu?x=1', as: 'page' },
    { url: 'http://store.example.iq/', as: 'page' },
    { url: 'tel://07701234567', as: 'app' },
    { url: 'tel:+9647701234567', as: 'app' },
    { url: 'whatsapp://send?phone=9647701234567', as: 'app' },
    { url: 'tel://0770 123 4567', as: 'app' },
    { url: 'whatsapp://send?phone=964 770 123 4567&text=', as: 'app' },
  ])('hands $url to the platform as $as', async ({ url, as }) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(opener.opened).toEqual([{ url, as }]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    'tel:\n0770',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://store.example.iq/1',
    'ftp://files.example.iq/',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.store.example.iq',
    '/qirvo/api/v1/store/1',
    '//evil.example/',
    'https://',
    '',
  ])('refuses %j and says so', async (url) => {
    // Trimming leaves the line break inside `tel:\n0770`, so the pattern's control-character class
    // rejects it; `//evil.example/` fails to parse because no base address is given.
    await expect(openLink(url)).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('refused'));
  });

  it('opens web pages in a new browsing context without a way back to the app', async () => {
    setLinkOpener(undefined);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openLink('https://store.example.iq/');
    expect(open).toHaveBeenCalledWith('https://store.example.iq/', '_blank', 'noopener,noreferrer');
  });
});
