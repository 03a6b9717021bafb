import { useRef } from 'react';
import { useGuardedTap } from '../../../../component/utils/tap_guard';
import { DropDownPanel } from './drop_down_panel';
import { DropDownPickerIndex, type DropDownPickerModel } from './drop_down_picker_model';
import { useAnchoredDialog } from './use_anchored_dialog';
import styles from './drop_down_button.module.css';

/** The panel's top when the button cannot be measured. */
const FALLBACK_TOP = 200;
const CHOSEN_RESULT = '加载完成';

export interface DropDownButtonProps {
  title: string;
  /** What the button filters, for screen readers ("课程分类", "类型"). */
  label: string;
  choices: readonly DropDownPickerModel[];
  /** The id to highlight on the first opening; null highlights nothing then. */
  highlightId: string | null;
  onChosen: (model: DropDownPickerModel) => void;
}

function bottomOf(element: HTMLElement | null): number {
  const rect = element?.getBoundingClientRect();
  return rect && rect.height > 0 ? rect.bottom : FALLBACK_TOP;
}

/** The position a first opening starts from: the entry to highlight, or nothing at all. */
function firstOpening(
  choices: readonly DropDownPickerModel[],
  highlightId: string | null,
): { remember: DropDownPickerIndex | null; open: DropDownPickerIndex | null } {
  if (highlightId === null) return { remember: null, open: DropDownPickerIndex.none };
  const at = choices.findIndex((model) => model.id === highlightId);
  const found = at >= 0 ? new DropDownPickerIndex(at, 0, 0) : null;
  return { remember: found, open: found };
}

/**
 * A filter button that opens its multi-level panel under itself. It remembers where the last
 * choice was made and opens there next time, for as long as the page lives.
 */
export function DropDownButton({ title, label, choices, highlightId, onChosen }: DropDownButtonProps) {
  const remembered = useRef<DropDownPickerIndex | null>(null);
  const { isOpen, anchorRef: buttonRef, open } = useAnchoredDialog<HTMLButtonElement>();

  const onTap = useGuardedTap(() => {
    // Until the filter conditions have arrived there is nothing to pick from.
    if (isOpen || choices.length === 0) return;
    let index = remembered.current;
    if (!index) {
      const first = firstOpening(choices, highlightId);
      remembered.current = first.remember;
      index = first.open;
    }
    open((close) => (
      <DropDownPanel
        label={label}
        top={bottomOf(buttonRef.current)}
        choices={choices}
        index={index}
        onPositionChanged={(next) => (remembered.current = next)}
        onDismiss={() => close()}
        onChosen={(model) => {
          close(CHOSEN_RESULT);
          onChosen(model);
        }}
      />
    ));
  });

  return (
    <button
      ref={buttonRef}
      type="button"
      className={`${styles.button} ${isOpen ? styles.open : ''}`}
      aria-label={title === label ? label : `${label}：${title}`}
      aria-haspopup="dialog"
      aria-expanded={isOpen}
      onClick={onTap}
    >
      <span className={styles.title}>{title}</span>
      <span className={styles.arrow} aria-hidden="true" />
    </button>
  );
}
