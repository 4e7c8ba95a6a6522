import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SortBox } from './SortBox';

const LABELS = ['newest', 'oldest', 'highest', 'lowest'];

function Harness({ onChoose }: { onChoose: (label: string) => void }) {
  const [shown, setShown] = useState<string>();
  return (
    <SortBox
      entries={LABELS}
      value={shown}
      hint="filter"
      onChoose={(label) => {
        setShown(label);
        onChoose(label);
      }}
    />
  );
}

const box = () => screen.getByRole<HTMLSelectElement>('combobox', { name: 'filter' });
/** The text the box shows, which is not the select's own (the select is transparent). */
const shownText = () => box().parentElement?.querySelector('.sort-box__shown')?.textContent;
const pick = (label: string) => userEvent.selectOptions(box(), label);

describe('SortBox', () => {
  it('shows the hint until something is chosen, then the chosen label', async () => {
    render(<Harness onChoose={() => {}} />);
    expect(shownText()).toBe('filter');
    await pick('highest');
    expect(shownText()).toBe('highest');
  });

  it('reports every choice, also the label already shown', async () => {
    const onChoose = vi.fn();
    render(<Harness onChoose={onChoose} />);
    await pick('highest');
    // A browser fires no change for the option already selected, so the select must rest
    // on the empty option again for the same pick to count.
    expect(box().value).toBe('');
    await pick('highest');
    await pick('oldest');
    expect(onChoose.mock.calls).toEqual([['highest'], ['highest'], ['oldest']]);
    expect(box().value).toBe('');
    expect(shownText()).toBe('oldest');
  });

  it('offers the entries in order, and not the hint', () => {
    render(<Harness onChoose={() => {}} />);
    const choosable = [...box().options].filter((option) => !option.disabled);
    expect(choosable.map((option) => option.textContent)).toEqual(LABELS);
  });
});
