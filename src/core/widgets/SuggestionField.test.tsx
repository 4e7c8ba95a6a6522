/*
 * Exercises the suggestion field under fake timers: text is typed, the typing pause is advanced by
 * hand, and the listed options, the field's text and the recorded calls are checked. The field
 * does not hold its own text, so each test renders it inside a small component that keeps the text
 * in state and passes it back. Suggestions come from stub functions that answer at once, fail, or
 * wait until the test resolves them. The order is the same throughout: focus, type, let the pause
 * pass, then look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SuggestionField, type Suggestion } from './SuggestionField';

const STORES: Suggestion[] = [
  { label: 'Zara Baghdad', value: 1 },
  { label: 'BAZAAR Erbil', value: 2 },
  { label: 'Pizza House', value: 3 },
];

/** The field with its text owned by the test, as a controller owns it in the app. */
function Harness(props: {
  fetchSuggestions: (text: string) => Promise<readonly Suggestion[]>;
  onChoose?: (item: Suggestion) => void;
}) {
  const [text, setText] = useState('');
  return (
    <SuggestionField
      hint="search"
      value={text}
      onTextChange={setText}
      fetchSuggestions={props.fetchSuggestions}
      onChoose={props.onChoose ?? (() => {})}
    />
  );
}

const field = () => screen.getByRole<HTMLInputElement>('combobox');
/**
 * Replaces the whole text in one change event, so each call counts as a single keystroke however
 * long the text is.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/** Lets the typing pause pass and the answer arrive. */
const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Uses the query form, which gives an empty array when no option is rendered, so a closed list can
 * be compared with `[]`. The busy row has no option role and is not counted.
 */
const listed = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('SuggestionField', () => {
  // The component waits with `setTimeout`, so the clock is faked before each render and restored
  // afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks nothing for two characters, and once for a third after a one-second pause', async () => {
    const fetchSuggestions = vi.fn(async () => STORES);
    render(<Harness fetchSuggestions={fetchSuggestions} />);
    field().focus();

    type('z');
    type('za');
    await pause(5000);
    expect(fetchSuggestions).not.toHaveBeenCalled();

    // The third character reaches the default minimum length of 3. The two pauses of 999 and 1 ms
    // pin the request to exactly the default 1000 ms.
    type('zar');
    await pause(999);
    expect(fetchSuggestions).not.toHaveBeenCalled();
    await pause(1);
    expect(fetchSuggestions).toHaveBeenCalledTimes(1);
    expect(fetchSuggestions).toHaveBeenCalledWith('zar');
  });

  it('waits for the last keystroke: quick typing asks once, with the final text', async () => {
    const fetchSuggestions = vi.fn(async () => STORES);
    render(<Harness fetchSuggestions={fetchSuggestions} />);
    field().focus();
    // The keystrokes are 600 ms apart, 1800 ms in all, yet none of the gaps reaches 1000 ms. If a
    // keystroke did not restart the wait, "piz" would be asked about as well.
    for (const text of ['piz', 'pizz', 'pizza']) {
      type(text);
      await pause(600);
    }
    await pause(1000);
    expect(fetchSuggestions.mock.calls).toEqual([['pizza']]);
  });

  // The match may lie anywhere in the label: "aza" is found inside "bazaar". "zar" does not match
  // it, because the letters there run "zaar".
  it.each([
    { typed: 'zar', shown: ['Zara Baghdad'] },
    { typed: 'ZAA', shown: ['BAZAAR Erbil'] },
    { typed: 'aza', shown: ['BAZAAR Erbil'] },
    { typed: 'xyz', shown: [] },
  ])('lists the answers whose label contains "$typed", ignoring case', async ({ typed, shown }) => {
    render(<Harness fetchSuggestions={async () => STORES} />);
    field().focus();
    type(typed);
    await pause(1000);
    expect(listed()).toEqual(shown);
  });

  // The first request is held open by keeping its `resolve`. Typing "pizza" makes that request
  // outdated, so its late answer must not list "Zara Baghdad", although that label matches the old
  // text.
  it('drops an answer that arrives after the text has changed', async () => {
    let answerFirst: (items: Suggestion[]) => void = () => {};
    const fetchSuggestions = vi
      .fn<(text: string) => Promise<Suggestion[]>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValue([{ label: 'Pizza House', value: 3 }]);
    render(<Harness fetchSuggestions={fetchSuggestions} />);
    field().focus();
    type('zar');
    await pause(1000);
    type('pizza');
    await act(async () => answerFirst(STORES));
    expect(listed()).toEqual([]);
    await pause(1000);
    expect(listed()).toEqual(['Pizza House']);
  });

  it('lists nothing and logs when the request fails', async () => {
    // The failure is logged by the component; the spy keeps it out of the test output and lets the
    // call be asserted.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Harness fetchSuggestions={async () => Promise.reject(new Error('offline'))} />);
    field().focus();
    type('zar');
    await pause(1000);
    expect(listed()).toEqual([]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('puts the chosen label into the field before reporting the item', async () => {
    const calls: string[] = [];
    function ClearingScreen() {
      const [text, setText] = useState('');
      return (
        <SuggestionField
          hint="search"
          value={text}
          onTextChange={(next) => {
            calls.push(`text:${next}`);
            setText(next);
          }}
          fetchSuggestions={async () => STORES}
          onChoose={(item) => {
            // The order matters here: if the label were put into the field after this call, it
            // would overwrite the cleared text.
            calls.push(`choose:${item.value}`);
            // The screen opens the store page and empties the field.
            setText('');
          }}
        />
      );
    }
    render(<ClearingScreen />);
    field().focus();
    type('piz');
    await pause(1000);
    // Drops the entry recorded while typing "piz", leaving just what the choice itself causes.
    calls.length = 0;
    fireEvent.click(screen.getByRole('option', { name: 'Pizza House' }));
    expect(calls).toEqual(['text:Pizza House', 'choose:3']);
    expect(field().value).toBe('');
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('chooses the highlighted suggestion with the keyboard', async () => {
    const onChoose = vi.fn();
    render(<Harness fetchSuggestions={async () => STORES} onChoose={onChoose} />);
    field().focus();
    type('zar');
    await pause(1000);
    // Nothing is highlighted at first, so one arrow press moves to the first row, which Enter then
    // chooses.
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onChoose).toHaveBeenCalledWith(STORES[0]);
  });

  // Listing ignores case but leaving the field does not: "zara baghdad" lists the store and is
  // still emptied. An exact label stays, without being reported as a choice.
  it.each([
    { case: 'text that is not a listed label', typed: 'zar', kept: '' },
    { case: 'a label typed in another case', typed: 'zara baghdad', kept: '' },
    { case: 'exactly a listed label', typed: 'Zara Baghdad', kept: 'Zara Baghdad' },
  ])('on leaving the field with $case, the text becomes "$kept"', async ({ typed, kept }) => {
    const onChoose = vi.fn();
    render(<Harness fetchSuggestions={async () => STORES} onChoose={onChoose} />);
    field().focus();
    type(typed);
    await pause(1000);
    fireEvent.blur(field());
    expect(field().value).toBe(kept);
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('does not ask after the field was left during the typing pause', async () => {
    const fetchSuggestions = vi.fn(async () => STORES);
    render(<Harness fetchSuggestions={fetchSuggestions} />);
    field().focus();
    type('zar');
    await pause(500);
    // Leaving at 500 ms cancels the waiting request. No suggestions were listed yet, so the text
    // matches no label and is emptied.
    fireEvent.blur(field());
    await pause(2000);
    expect(fetchSuggestions).not.toHaveBeenCalled();
    expect(field().value).toBe('');
  });
});
