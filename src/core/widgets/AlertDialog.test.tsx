/*
 * Opens the dialog through the shared nav navigator, over one home page and a memory history, and
 * judges the outcome by which layers remain in the document. The navigator outlives a single case,
 * so each one resets the container, mounts a view and starts nav again, and stops it afterwards.
 * An action that may close a layer is followed by settle before the layers are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../container';
import { memoryHistory, nav, NavigatorView } from '../navigator';
import { AlertDialog } from './AlertDialog';
import { useCloseDialog } from './useCloseDialog';

function CloseButton() {
  const close = useCloseDialog();
  return <button onClick={close}>close</button>;
}

function openDialog(options: { dismissible?: boolean } = {}) {
  act(() =>
    nav.dialog(
      () => (
        <AlertDialog
          title="choose the governorate"
          content={<p>chips</p>}
          actions={<CloseButton />}
        />
      ),
      options,
    ),
  );
}

/**
 * Texts within a layer are joined without separators, so the dialog reads as its title, content
 * and button run together: 'choose the governorate', 'chips' and 'close' give 'choose the
 * governoratechipsclose'.
 */
const layers = () => [...document.querySelectorAll('.nav-layer')].map((layer) => layer.textContent);
/** Lets the memory history report its asynchronous back step. */
const settle = () => act(async () => {});

describe('AlertDialog as a navigator layer', () => {
  beforeEach(() => {
    Get.reset();
    render(<NavigatorView navigator={nav} />);
    act(() =>
      nav.start({
        pages: [{ name: '/home', page: () => <p>home</p> }],
        initialRoute: '/home',
        history: memoryHistory(),
      }),
    );
  });
  afterEach(() => act(() => nav.stop()));

  it('is named by its title and closes with its close action', async () => {
    openDialog();
    expect(screen.getByRole('dialog', { name: 'choose the governorate' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await settle();
    expect(layers()).toEqual(['home']);
  });

  it('does not close the screen opened over it', async () => {
    openDialog();
    // Taken while the dialog is still the top layer, so the later click uses a button that another
    // screen has since covered.
    const staleClose = screen.getByRole('button', { name: 'close' });
    act(() => nav.to(() => <p>district stores</p>));
    fireEvent.click(staleClose);
    await settle();
    expect(layers()).toEqual(['home', 'choose the governoratechipsclose', 'district stores']);
  });

  it.each([
    { dismissible: true, left: ['home'] },
    { dismissible: false, left: ['home', 'choose the governoratechipsclose'] },
  ])('Escape closes it only when dismissible is $dismissible', async ({ dismissible, left }) => {
    openDialog({ dismissible });
    // Fired on the card itself, because that element holds the key handler.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await settle();
    expect(layers()).toEqual(left);
  });
});
