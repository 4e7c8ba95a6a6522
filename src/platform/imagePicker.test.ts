/*
 * Drives `pickImage` without a real file chooser: `startPick` finds the hidden input, and the
 * tests then dispatch the events a browser would send. Each outcome must settle the promise and
 * take the input out of the page again.
 */
import { pickImage } from './imagePicker';

/** Starts a pick and answers the hidden input the picker put into the page. */
const startPick = () => {
  // Keeps the picker's own click from opening a chooser. It can be restored at once because
  // `pickImage` adds the input and clicks it before returning.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  const picking = pickImage();
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  click.mockRestore();
  if (!input) throw new Error('no file input');
  return { picking, input };
};

const choose = (input: HTMLInputElement, files: File[]) => {
  // An own property hides the prototype's `files` getter, so the picker reads this list when the
  // event arrives.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
};

describe('pickImage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers pictures only and answers the chosen one with its bytes', async () => {
    const { picking, input } = startPick();
    expect(input.accept).toBe('image/*');
    choose(input, [new File([Uint8Array.of(1, 2, 3)], 'فاتورة.jpg', { type: 'image/jpeg' })]);
    const image = await picking;
    expect(image).toMatchObject({
      path: 'فاتورة.jpg',
      name: 'فاتورة.jpg',
      type: 'image/jpeg',
      size: 3,
    });
    expect(Array.from((await image?.bytes()) ?? [])).toEqual([1, 2, 3]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    [
      'the chooser is cancelled',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['nothing is chosen', (input: HTMLInputElement) => choose(input, [])],
    [
      'the file is no picture',
      (input: HTMLInputElement) =>
        choose(input, [new File(['x'], 'a.pdf', { type: 'application/pdf' })]),
    ],
  ])('answers nothing when %s', async (_case, act) => {
    // Silences the warning that the PDF case logs.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { picking, input } = startPick();
    act(input);
    await expect(picking).resolves.toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
