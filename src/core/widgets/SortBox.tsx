import { useId, type CSSProperties, type ReactNode } from 'react';
import { classNames } from './cssVars';
import { FilterIcon } from './icons';
import './SortBox.css';

export interface SortBoxProps {
  /** The labels to choose from, in order. */
  entries: readonly string[];
  /** The label shown in the box; absent shows the hint. */
  value?: string | null;
  /** Shown in the hint colour while nothing is chosen. */
  hint: string;
  /** Called with the chosen label, also when it is the label already shown. */
  onChoose: (label: string) => void;
  /** Replaces the filter icon (size 24). */
  icon?: ReactNode;
  /** Accessible name; the hint by default. */
  label?: string;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * A native drop-down (the phone shows its own picker) with a filter icon.
 *
 * A native select reports no change when the option already selected is picked again, yet a
 * member who picks the shown label expects the list to be asked again. So the select always
 * rests on a hidden empty option, making every pick a change, and lies transparent over the
 * box, whose own text shows the chosen label (or the hint).
 */
export function SortBox({
  entries,
  value,
  hint,
  onChoose,
  icon,
  label,
  disabled,
  className,
  style,
}: SortBoxProps) {
  const shownId = useId();
  const chosen = value ?? undefined;
  return (
    <span
      className={classNames('sort-box', className)}
      style={style}
      data-disabled={disabled || undefined}
    >
      <span className="sort-box__icon" aria-hidden>
        {icon ?? <FilterIcon size={24} />}
      </span>
      <span id={shownId} className="sort-box__shown" data-empty={chosen === undefined || undefined}>
        {chosen ?? hint}
      </span>
      <span className="sort-box__arrow" aria-hidden />
      <select
        className="sort-box__select"
        aria-label={label ?? hint}
        aria-describedby={chosen === undefined ? undefined : shownId}
        value=""
        disabled={disabled}
        onChange={(event) => {
          const picked = event.target.value;
          if (picked) onChoose(picked);
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {entries.map((entry) => (
          <option key={entry} value={entry}>
            {entry}
          </option>
        ))}
      </select>
    </span>
  );
}
