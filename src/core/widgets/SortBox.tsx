import type { CSSProperties, ReactNode } from 'react';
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
 * rests on a hidden empty option whose text is the shown label: every pick is a change.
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
  const chosen = value ?? undefined;
  return (
    <label className={classNames('sort-box', className)} style={style}>
      <span className="sort-box__icon" aria-hidden>
        {icon ?? <FilterIcon size={24} />}
      </span>
      <select
        className="sort-box__select"
        data-empty={chosen === undefined || undefined}
        aria-label={label ?? hint}
        value=""
        disabled={disabled}
        onChange={(event) => {
          const picked = event.target.value;
          if (picked) onChoose(picked);
        }}
      >
        <option value="" disabled hidden>
          {chosen ?? hint}
        </option>
        {entries.map((entry) => (
          <option key={entry} value={entry}>
            {entry}
          </option>
        ))}
      </select>
    </label>
  );
}
