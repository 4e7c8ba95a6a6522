import { Toaster, toast } from 'sonner';
import './Notice.css';

export type NoticeTone = 'info' | 'success' | 'error';

export interface NoticeContent {
  title: string;
  message: string;
  /** Text colour: brand blue (info, the default), the shop's grey-green (success) or brand red (error). */
  tone?: NoticeTone;
  /** Text colour of the whole notice; overrides the tone, for example the shop's dark green. */
  color?: string;
}

export interface NoticeOptions {
  /** 'top' by default. */
  position?: 'top' | 'bottom';
  /** Milliseconds before it closes by itself; 3000 by default. */
  duration?: number;
}

const TONE_COLOURS: Record<NoticeTone, string> = {
  info: 'var(--brand-blue)',
  success: 'var(--zemra-grey)',
  error: 'var(--brand-red)',
};

/** Shows a short title-and-message notice over the screen that closes by itself. */
export function showNotice(
  { title, message, tone = 'info', color }: NoticeContent,
  { position = 'top', duration = 3000 }: NoticeOptions = {},
): void {
  toast(title, {
    description: message,
    duration,
    position: position === 'top' ? 'top-center' : 'bottom-center',
    className: 'app-notice',
    style: { color: color ?? TONE_COLOURS[tone] },
  });
}

/** The shop's message banner: dark green text on white over the top of the screen. */
export function showBanner(
  { title, message }: { title: string; message: string },
  options: NoticeOptions = {},
): void {
  showNotice({ title, message, color: 'var(--zemra-green)' }, { position: 'top', ...options });
}

/** Where notices appear; mount once inside the phone frame, so they stay within it. */
export function NoticeHost() {
  return (
    <Toaster
      position="top-center"
      visibleToasts={3}
      offset={12}
      mobileOffset={12}
      toastOptions={{ className: 'app-notice' }}
    />
  );
}
