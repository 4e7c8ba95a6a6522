import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { classNames, type StyleWithVars } from './cssVars';
import './tabs.css';

export interface TabBarProps {
  /** Tab labels, in order. */
  labels: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Shared with `TabPages` to link each tab to its page for assistive technology. */
  idBase?: string;
  /** Fill of the selected tab; brand blue by default. */
  selectedColor?: string;
  /** Label colour of the selected tab; white by default. */
  selectedTextColor?: string;
  /** Label colour of the other tabs; black by default. */
  textColor?: string;
  /** Corner radius of the selected tab's fill; 5px by default. */
  radius?: string;
  /** Accessible name of the tab list. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A row of tabs sharing the width, the selected one filled. Arrow keys move between tabs. */
export function TabBar({
  labels,
  selectedIndex,
  onChange,
  idBase,
  selectedColor,
  selectedTextColor,
  textColor,
  radius,
  label,
  className,
  style,
}: TabBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const vars: StyleWithVars = {
    '--tab-fill': selectedColor,
    '--tab-selected-text': selectedTextColor,
    '--tab-text': textColor,
    '--tab-radius': radius,
    ...style,
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const rtl = list.current ? getComputedStyle(list.current).direction === 'rtl' : false;
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    let next: number | undefined;
    if (step !== undefined) next = (selectedIndex + step + labels.length) % labels.length;
    if (event.key === 'Home') next = 0;
    if (event.key === 'End') next = labels.length - 1;
    if (next === undefined) return;
    event.preventDefault();
    onChange(next);
    list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  return (
    <div
      ref={list}
      role="tablist"
      aria-label={label}
      className={classNames('tab-bar', className)}
      style={vars}
      onKeyDown={onKeyDown}
    >
      {labels.map((text, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            id={idBase ? `${idBase}-tab-${index}` : undefined}
            aria-controls={idBase ? `${idBase}-panel-${index}` : undefined}
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className="tab-bar__tab"
            onClick={() => onChange(index)}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
