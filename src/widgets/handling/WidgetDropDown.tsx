/*
 * A controlled select box: the button shows the entry whose value the caller passes in, while the
 * open menu tracks its own highlighted entry. Pressing the button resets that highlight to the
 * current value and flips the menu; effects then focus the list, so that its key handler hears the
 * arrows, and scroll the highlight into view. Choosing by click or key closes the menu, gives
 * focus back to the button and reports the value, which shows on the button only once the caller
 * passes it back.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import './WidgetDropDown.css';

export interface DropDownEntry {
  value: number;
  /** What the entry shows, usually a `WidgetDropDownItem`. */
  item: ReactNode;
  /** The entry's text for assistive technology. */
  label: string;
}

export interface WidgetDropDownProps {
  value: number;
  entries: DropDownEntry[];
  onChange: (value: number) => void;
  label: string;
}

/** A selector as wide as its place that opens a menu of at most 300 pixels over the screen. */
export function WidgetDropDown({ value, entries, onChange, label }: WidgetDropDownProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(value);
  const list = useRef<HTMLUListElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const id = useId();
  // A value that matches no entry shows the first one without reporting it through `onChange`.
  // With no entries this is undefined and the button stays empty.
  const selected = entries.find((entry) => entry.value === value) ?? entries[0];

  useEffect(() => {
    if (!open) return;
    list.current
      ?.querySelector<HTMLElement>(`[data-value="${active}"]`)
      ?.scrollIntoView({ block: 'nearest' });
  }, [open, active]);

  // The list is rendered only while open, so it can take the focus no earlier than the effect
  // after that render.
  useEffect(() => {
    if (open) list.current?.focus();
  }, [open]);

  const choose = (chosen: number) => {
    setOpen(false);
    trigger.current?.focus();
    onChange(chosen);
  };

  const onKey = (event: KeyboardEvent) => {
    const index = entries.findIndex((entry) => entry.value === active);
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step !== 0) {
      event.preventDefault();
      // Clamped, not wrapped: of five entries, ArrowDown on index 4 gives min(4, 5) = 4. An
      // unmatched highlight has index -1, so either arrow lands on entry 0; an empty list gives
      // undefined.
      const next = entries[Math.min(entries.length - 1, Math.max(0, index + step))];
      if (next) setActive(next.value);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(active);
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      setOpen(false);
    }
  };

  return (
    <div className="widget-drop-down">
      <button
        ref={trigger}
        type="button"
        className="widget-drop-down-selected"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={id}
        aria-label={`${label}: ${selected?.label ?? ''}`}
        onClick={() => {
          setActive(value);
          setOpen(!open);
        }}
      >
        {selected?.item}
      </button>
      {open && (
        <>
          <div className="widget-drop-down-backdrop" onClick={() => setOpen(false)} />
          <ul
            ref={list}
            id={id}
            className="widget-drop-down-menu"
            role="listbox"
            aria-label={label}
            aria-activedescendant={`${id}-${active}`}
            tabIndex={-1}
            onKeyDown={onKey}
          >
            {entries.map((entry) => (
              <li
                key={entry.value}
                id={`${id}-${entry.value}`}
                data-value={entry.value}
                role="option"
                aria-selected={entry.value === value}
                aria-label={entry.label}
                className={
                  entry.value === active
                    ? 'widget-drop-down-option widget-drop-down-active'
                    : 'widget-drop-down-option'
                }
                onClick={() => choose(entry.value)}
              >
                {entry.item}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
