import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useCombobox, type UseComboboxStateChange } from 'downshift';
import { classNames, cssLength, type StyleWithVars } from './cssVars';
import { SearchIcon } from './icons';
import { ProgressRing } from './ProgressRing';
import './SuggestionField.css';

/** One suggestion: the text shown and the number it stands for (a store or product id). */
export interface Suggestion {
  label: string;
  value: number;
}

export interface SuggestionFieldProps {
  /** The field's text; the caller owns it. */
  value: string;
  onTextChange: (text: string) => void;
  /** Asks for suggestions for a text; a failure lists nothing. */
  fetchSuggestions: (text: string) => Promise<readonly Suggestion[]>;
  /** Called after the chosen suggestion's label was put into the field. */
  onChoose: (item: Suggestion) => void;
  /** Placeholder and accessible name. */
  hint: string;
  /** Milliseconds of typing pause before asking; 1000 by default. */
  debounceMs?: number;
  /** Shortest text that is asked about; 3 by default. */
  minLength?: number;
  /** Outline colour; brand blue by default. */
  outlineColor?: string;
  /** Fill of the icon block at the field's end; brand blue by default. */
  iconBlockColor?: string;
  /** Colour of the icon in the block; white by default. */
  iconColor?: string;
  /** Radius of the field's start corners; 10px by default (a number is pixels). */
  radius?: number | string;
  /** Replaces the search icon. */
  icon?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * A text field that lists suggestions under itself, three rows tall. It asks `debounceMs` after
 * the last keystroke when the text is at least `minLength` long, and keeps the suggestions whose
 * label contains the text, ignoring case. Leaving the field closes the list and empties the text
 * unless it is exactly one of the listed labels.
 */
export function SuggestionField({
  value,
  onTextChange,
  fetchSuggestions,
  onChoose,
  hint,
  debounceMs = 1000,
  minLength = 3,
  outlineColor,
  iconBlockColor,
  iconColor,
  radius,
  icon,
  className,
  style,
}: SuggestionFieldProps) {
  const [items, setItems] = useState<readonly Suggestion[]>([]);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each keystroke takes a new ticket; an answer counts only for the latest ticket.
  const ticket = useRef(0);
  const fetcher = useRef(fetchSuggestions);
  useEffect(() => {
    fetcher.current = fetchSuggestions;
  });
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      ticket.current += 1;
    },
    [],
  );

  const cancelPending = () => {
    clearTimeout(timer.current);
    ticket.current += 1;
    setLoading(false);
  };

  const askLater = (text: string) => {
    cancelPending();
    if (text.length < minLength) {
      setItems([]);
      setOpen(false);
      return;
    }
    const mine = ticket.current;
    timer.current = setTimeout(async () => {
      setLoading(true);
      setOpen(true);
      try {
        const answer = await fetcher.current(text);
        if (mine !== ticket.current) return;
        const needle = text.toLowerCase();
        const kept = answer.filter((item) => item.label.toLowerCase().includes(needle));
        setItems(kept);
        setOpen(kept.length > 0);
      } catch (error) {
        if (mine !== ticket.current) return;
        console.error('Suggestions could not be fetched', error);
        setItems([]);
        setOpen(false);
      } finally {
        if (mine === ticket.current) setLoading(false);
      }
    }, debounceMs);
  };

  const choose = (item: Suggestion) => {
    cancelPending();
    setOpen(false);
    onTextChange(item.label);
    onChoose(item);
  };

  const onStateChange = ({
    type,
    inputValue,
    selectedItem,
    isOpen,
  }: UseComboboxStateChange<Suggestion>) => {
    if (selectedItem) {
      choose(selectedItem);
      return;
    }
    if (type === useCombobox.stateChangeTypes.InputChange && inputValue !== undefined) {
      onTextChange(inputValue);
      askLater(inputValue);
    }
    if (isOpen !== undefined) setOpen(isOpen && items.length > 0);
  };

  const combobox = useCombobox<Suggestion>({
    items: [...items],
    itemToString: (item) => item?.label ?? '',
    itemToKey: (item) => item?.value,
    inputValue: value,
    selectedItem: null,
    isOpen: open,
    onStateChange,
    // Leaving the field never chooses the highlighted suggestion; the blur rule applies instead.
    stateReducer: (state, { type, changes }) =>
      type === useCombobox.stateChangeTypes.InputBlur
        ? { ...changes, selectedItem: state.selectedItem, inputValue: state.inputValue }
        : changes,
  });

  const onBlur = () => {
    cancelPending();
    setOpen(false);
    if (!items.some((item) => item.label === value)) onTextChange('');
  };

  const vars: StyleWithVars = {
    '--field-outline': outlineColor,
    '--field-icon-block': iconBlockColor,
    '--field-icon': iconColor,
    '--field-radius': radius === undefined ? undefined : cssLength(radius),
    ...style,
  };
  const inputProps = combobox.getInputProps();
  const showList = combobox.isOpen && (items.length > 0 || loading);
  return (
    <div className={classNames('suggestion-field', className)} style={vars}>
      <label className="suggestion-field__label" {...combobox.getLabelProps()}>
        {hint}
      </label>
      <div className="suggestion-field__box">
        <input
          className="suggestion-field__input"
          placeholder={hint}
          type="search"
          enterKeyHint="search"
          {...inputProps}
          onBlur={(event) => {
            inputProps.onBlur?.(event);
            onBlur();
          }}
        />
        <span className="suggestion-field__icon" aria-hidden>
          {icon ?? <SearchIcon />}
        </span>
      </div>
      <ul
        className="suggestion-field__list"
        data-open={showList || undefined}
        {...combobox.getMenuProps()}
      >
        {showList && loading && items.length === 0 ? (
          <li className="suggestion-field__busy" aria-busy>
            <ProgressRing size={22} />
          </li>
        ) : null}
        {showList
          ? items.map((item, index) => (
              <li
                key={`${item.value}:${index}`}
                className="suggestion-field__item"
                data-highlighted={combobox.highlightedIndex === index || undefined}
                {...combobox.getItemProps({
                  item,
                  index,
                  // Keep the focus in the field, so a tap chooses instead of blurring first.
                  onMouseDown: (event) => event.preventDefault(),
                })}
              >
                {item.label}
              </li>
            ))
          : null}
      </ul>
    </div>
  );
}
