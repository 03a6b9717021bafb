/*
 * Shows a button with the current entry's label and, on a tap, opens a listbox in a dialog laid
 * over that button. DropDownMenu tracks the open dialog through useAnchoredDialog and hands the
 * button's rectangle to Menu, which measures its own list, places it and takes the focus. A pick
 * by tap or key closes the dialog and then reports the value. The value stays with the caller, so
 * the label changes only when a new value prop arrives.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useBarrierTap } from '../../../../component/widgets/dialog_host';
import { useScreenDensity } from '../../../../component/utils/density_util';
import { shieldTapsAfter, useGuardedTap } from '../../../../component/utils/tap_guard';
import { containOverscroll } from '../../../../component/utils/contained_overscroll';
import styles from './drop_down_menu.module.css';
import { useAnchoredDialog } from './use_anchored_dialog';

export interface MenuEntry<V extends string> {
  value: V;
  label: string;
}

export interface DropDownMenuProps<V extends string> {
  /** Shown when no value is set. */
  hint: string;
  /** Names the menu for screen readers. */
  label: string;
  entries: readonly MenuEntry<V>[];
  value: V | null;
  onChanged: (value: V) => void;
}

/** Margin kept between the menu and the screen's edges, in CSS pixels. */
const EDGE = 8;

function Check({ shown }: { shown: boolean }) {
  if (!shown) return <span className={styles.noCheck} aria-hidden="true" />;
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
    </svg>
  );
}

interface MenuProps<V extends string> {
  label: string;
  entries: readonly MenuEntry<V>[];
  value: V | null;
  anchor: DOMRect;
  onPick: (value: V) => void;
  onDismiss: () => void;
}

/** The open menu: laid over its button with the current entry on the button, kept on screen. */
function Menu<V extends string>({ label, entries, value, anchor, onPick, onDismiss }: MenuProps<V>) {
  useScreenDensity();
  const listRef = useRef<HTMLUListElement>(null);
  // Only a starting value: the layout effect below sets the measured position before the browser
  // paints.
  const [top, setTop] = useState(anchor.top);
  const onBarrierTap = useBarrierTap(onDismiss);
  // findIndex gives -1 for a null or unknown value; the lower bound turns that into 0, so the
  // first entry is placed over the button and focused, though it is not checked.
  const current = Math.max(
    0,
    entries.findIndex((entry) => entry.value === value),
  );

  // The anchor is compared by identity, so a new rectangle places the menu again and brings the
  // focus back to the current entry.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const entry = list.children[current] as HTMLElement | undefined;
    const offset = entry ? entry.offsetTop + entry.offsetHeight / 2 : 0;
    // Lines up the two centres: a button at 100 with height 40 has its centre at 120, an entry at
    // 48 with height 48 has its centre 72 down the list, so the list goes to 48. This needs the
    // list itself to be the entry's offset parent.
    const wanted = anchor.top + anchor.height / 2 - offset;
    // The top edge is applied last and wins: a 700 pixel list in a 600 pixel window gives -108 and
    // is moved to 8, running past the bottom.
    setTop(Math.max(EDGE, Math.min(wanted, window.innerHeight - list.offsetHeight - EDGE)));
    // Arrow keys reach the list's key handler only while the focus is inside it.
    entry?.focus();
  }, [anchor, current]);

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const options = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]'));
    const at = options.indexOf(document.activeElement as HTMLElement);
    // Adding the length before the remainder wraps both ways: with four options, -1 goes to 3 and
    // 4 goes to 0. An empty list yields no option, and the optional call then does nothing.
    const focusAt = (i: number) => options[(i + options.length) % options.length]?.focus();
    if (event.key === 'ArrowDown') focusAt(at + 1);
    else if (event.key === 'ArrowUp') focusAt(at - 1);
    else if (event.key === 'Home') focusAt(0);
    else if (event.key === 'End') focusAt(options.length - 1);
    else if (event.key === 'Escape' || event.key === 'Tab') onDismiss();
    else if ((event.key === 'Enter' || event.key === ' ') && at >= 0) onPick(entries[at].value);
    else return;
    // Reached only for the keys handled above; it stops arrows from scrolling and Tab from moving
    // the focus on. Other keys have returned and keep their default.
    event.preventDefault();
  };

  return (
    <div ref={containOverscroll} className={styles.layer} onClick={onBarrierTap}>
      <ul
        ref={listRef}
        className={styles.menu}
        style={{ top, left: Math.max(EDGE, anchor.left) }}
        role="listbox"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {entries.map((entry) => (
          <li
            key={entry.value}
            className={styles.entry}
            role="option"
            aria-selected={entry.value === value}
            tabIndex={-1}
            onClick={(event) => {
              // Comes before onPick, which closes the menu and uncovers the page to the second tap
              // of a double tap.
              shieldTapsAfter(event);
              onPick(entry.value);
            }}
          >
            <span>{entry.label}</span>
            <Check shown={entry.value === value} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * A standard drop-down menu: the current entry's label in bold with a drop-down arrow; the open
 * menu checks the current entry. Taps outside, Escape and system back close it unchanged.
 */
export function DropDownMenu<V extends string>({
  hint,
  label,
  entries,
  value,
  onChanged,
}: DropDownMenuProps<V>) {
  const { isOpen, anchorRef: buttonRef, open } = useAnchoredDialog<HTMLButtonElement>();
  // A value that matches no entry falls back to the hint, just as null does.
  const shown = entries.find((entry) => entry.value === value)?.label ?? hint;

  const onTap = useGuardedTap(() => {
    const button = buttonRef.current;
    if (isOpen || !button) return;
    // The open menu holds the entries and value of the render in which it was opened; later props
    // do not reach it through this closure.
    open((close) => (
      <Menu
        label={label}
        entries={entries}
        value={value}
        anchor={button.getBoundingClientRect()}
        onDismiss={() => close()}
        onPick={(picked) => {
          // Closing comes before the report, so the owner reacts after the menu was told to close.
          // A pick of the checked entry is reported too; an owner that wants only real changes
          // must compare.
          close(picked);
          onChanged(picked);
        }}
      />
    ));
  });

  return (
    <button
      ref={buttonRef}
      type="button"
      className={styles.button}
      aria-haspopup="listbox"
      aria-expanded={isOpen}
      aria-label={`${label}：${shown}`}
      onClick={onTap}
    >
      <span>{shown}</span>
      <span className={styles.icon} aria-hidden="true" />
    </button>
  );
}
