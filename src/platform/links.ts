/** How a link leaves the app: a web page in a new browsing context, an app by navigation. */
export interface LinkOpener {
  openPage(url: string): void;
  openApp(url: string): void;
}

const browserOpener: LinkOpener = {
  openPage: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
  openApp: (url) => window.location.assign(url),
};

let opener: LinkOpener = browserOpener;

/** Replaces the opener (tests, a native shell); `undefined` restores the browser's. */
export function setLinkOpener(next: LinkOpener | undefined): void {
  opener = next ?? browserOpener;
}

const PAGE_SCHEMES = new Set(['http:', 'https:']);
const APP_SCHEMES = new Set(['tel:', 'whatsapp:']);
// eslint-disable-next-line no-control-regex
const APP_LINK = /^([a-z]+):[^\u0000-\u001f\u007f]*$/i;

/**
 * Hands a web, phone or WhatsApp link to the platform. Links come from the back end, so any
 * other scheme (javascript:, data:, file:, ...) or a text that is no absolute address is refused.
 */
export async function openLink(url: string): Promise<boolean> {
  const parsed = parseAddress(url);
  if (parsed && PAGE_SCHEMES.has(parsed.protocol) && parsed.hostname) {
    opener.openPage(parsed.href);
    return true;
  }
  // Phone and WhatsApp links go out as written: a number such as "0770 123 4567" must reach
  // the dialer unchanged, and an address parser would refuse or re-encode it.
  const app = APP_LINK.exec(url.trim());
  if (app && APP_SCHEMES.has(`${app[1]?.toLowerCase()}:`)) {
    opener.openApp(url.trim());
    return true;
  }
  console.warn(`links: refused to open ${JSON.stringify(url)}`);
  return false;
}

function parseAddress(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** An opener that only records what it was asked to open, for tests. */
export function recordingLinkOpener() {
  const opened: Array<{ url: string; as: 'page' | 'app' }> = [];
  return {
    opened,
    openPage: (url: string) => void opened.push({ url, as: 'page' }),
    openApp: (url: string) => void opened.push({ url, as: 'app' }),
  } satisfies LinkOpener & { opened: unknown };
}
