import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type RefObject,
} from 'react';
import { useBarrierTap } from '../../../../component/widgets/dialog_host';
import { cssColor } from '../../../../component/utils/color_util';
import { shieldTapsAfter } from '../../../../component/utils/tap_guard';
import { containOverscroll } from '../../../../component/utils/contained_overscroll';
import { useScreenDensity } from '../../../../component/utils/density_util';
import { AppResourceConfig } from '../../../../module_base/app/app_resource_config';
import { DropDownPickerIndex, type DropDownPickerModel } from './drop_down_picker_model';
import styles from './drop_down_panel.module.css';

export interface DropDownPanelProps {
  /** Names the panel for screen readers (the filter it belongs to). */
  label: string;
  /** Where the panel starts: the bottom edge of its button, in CSS pixels from the top. */
  top: number;
  choices: readonly DropDownPickerModel[];
  /** The positions to open at; (0, 0, 0) when none is given. */
  index: DropDownPickerIndex | null;
  onChosen: (model: DropDownPickerModel) => void;
  onPositionChanged: (index: DropDownPickerIndex) => void;
  onDismiss: () => void;
}

const LEVELS = [
  { key: 'levelOne', name: '一级' },
  { key: 'levelTwo', name: '二级' },
  { key: 'levelThree', name: '三级' },
] as const;

/** The entries of a level: the children of the entry at `position`; none when it is out of range. */
function childrenAt(
  models: readonly DropDownPickerModel[],
  position: number,
): readonly DropDownPickerModel[] {
  return position >= 0 && position < models.length ? models[position].children : [];
}

/** Keeps Tab inside the panel and lets Escape close it, as system back does. */
function onPanelKey(event: KeyboardEvent<HTMLElement>, dismiss: () => void): void {
  if (event.key === 'Escape') {
    event.preventDefault();
    dismiss();
    return;
  }
  if (event.key !== 'Tab') return;
  const rows = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('button'));
  if (rows.length === 0) return;
  const at = rows.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? rows.length - 1 : at - 1) : at === rows.length - 1 ? 0 : at + 1;
  event.preventDefault();
  rows[next].focus();
}

/**
 * The multi-level picker of a drop-down button: three lists side by side, walked down from the
 * first; an entry without children (or any entry of the third level) is the choice.
 */
export function DropDownPanel(props: DropDownPanelProps) {
  const { label, top, choices, onChosen, onPositionChanged, onDismiss } = props;
  useScreenDensity();
  const start = props.index ?? new DropDownPickerIndex(0, 0, 0);
  const [position, setPosition] = useState<[number, number, number]>([
    start.levelOne,
    start.levelTwo,
    start.levelThree,
  ]);
  const levelRefs = [
    useRef<HTMLUListElement>(null),
    useRef<HTMLUListElement>(null),
    useRef<HTMLUListElement>(null),
  ];
  const panelRef = useRef<HTMLDivElement>(null);
  const onBarrierTap = useBarrierTap(onDismiss);

  const levelTwo = childrenAt(choices, position[0]);
  const lists = [choices, levelTwo, childrenAt(levelTwo, position[1])];

  useLayoutEffect(() => {
    const panel = panelRef.current;
    const current = panel?.querySelector<HTMLElement>(`.${styles.current}`);
    current?.scrollIntoView?.({ block: 'nearest' });
    (current ?? panel?.querySelector<HTMLElement>('button') ?? panel)?.focus();
    // Only on opening: later taps keep the focus where the user put it.
  }, []);

  const scrollToTop = (ref: RefObject<HTMLUListElement | null>) => {
    if (ref.current) ref.current.scrollTop = 0;
  };

  const choose = (level: number, at: number, event: MouseEvent<HTMLElement>) => {
    const model = lists[level][at];
    const next: [number, number, number] =
      level === 0 ? [at, -1, -1] : level === 1 ? [position[0], at, -1] : [position[0], position[1], at];
    setPosition(next);
    levelRefs.slice(level + 1).forEach(scrollToTop);
    if (level < 2 && model.children.length > 0) return;
    // The panel closes: the second tap of a double tap must not land on the list under it.
    shieldTapsAfter(event);
    onPositionChanged(new DropDownPickerIndex(...next));
    onChosen(model);
  };

  const highlight = { '--highlight': cssColor(new AppResourceConfig().statusBarEndColor) } as CSSProperties;
  return (
    <div ref={containOverscroll} className={styles.layer} style={highlight} onClick={onBarrierTap}>
      <div className={styles.above} style={{ height: top }} onClick={onBarrierTap} />
      <div className={styles.below} style={{ top }} onClick={onBarrierTap}>
        <button
          type="button"
          className={styles.dismiss}
          aria-label="Dismiss"
          tabIndex={-1}
          onClick={onBarrierTap}
        />
        <div
          ref={panelRef}
          className={styles.panel}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          onKeyDown={(event) => onPanelKey(event, onDismiss)}
        >
          {LEVELS.map(({ key, name }, level) => (
            <ul
              key={key}
              ref={levelRefs[level]}
              className={`${styles.level} ${level === 0 ? styles.levelOne : ''}`}
              data-level={key}
              aria-label={`${label}${name}`}
            >
              {lists[level].map((model, at) => (
                <li key={`${model.id}-${at}`}>
                  <button
                    type="button"
                    className={`${styles.row} ${at === position[level] ? styles.current : ''}`}
                    aria-current={at === position[level] ? 'true' : undefined}
                    onClick={(event) => choose(level, at, event)}
                  >
                    {model.name}
                  </button>
                </li>
              ))}
            </ul>
          ))}
        </div>
      </div>
    </div>
  );
}
