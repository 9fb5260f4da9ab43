import { Radio } from 'antd-mobile';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import styles from './inputs.module.css';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The arrow keys move to the next or the previous choice and choose it, as a radio group does. */
function moveByArrows(e: KeyboardEvent<HTMLDivElement>) {
  const step = STEPS[e.key];
  if (!step) return;
  const radios = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = radios.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  e.preventDefault();
  const next = radios[(at + step + radios.length) % radios.length];
  next.focus();
  next.click();
}

/** A group of single choices (`Choice`), named for assistive technology by `label`. */
export function ChoiceGroup(props: { label: string; className?: string; children: ReactNode }) {
  return (
    <div
      role="radiogroup"
      aria-label={props.label}
      className={props.className}
      onKeyDown={moveByArrows}
    >
      {props.children}
    </div>
  );
}

/**
 * One choice of a `ChoiceGroup`: the whole of it is the radio, with its checked state, and its
 * text names it. antd-mobile's mark inside is only drawn: that radio's own input is hidden, and
 * a label holding an input inside a button would be a control inside a control.
 */
export function Choice(props: {
  checked: boolean;
  onClick: (e: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
  /** False when the children place the `ChoiceMark` themselves. */
  withMark?: boolean;
  children: ReactNode;
}) {
  const { checked, onClick, className, withMark = true, children } = props;
  return (
    // A button, not the platform's radio input: a choice is chosen again by a tap on its text.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={className ? `${styles.choice} ${className}` : styles.choice}
      onClick={onClick}
    >
      {withMark && <ChoiceMark checked={checked} />}
      {children}
    </button>
  );
}

/** The drawn radio mark of a `Choice`. */
export function ChoiceMark({ checked }: { checked: boolean }) {
  return (
    <span className="choice-mark" aria-hidden="true">
      <Radio checked={checked} />
    </span>
  );
}

/** Whether a click landed on a choice's drawn mark (rather than on its text). */
export function onChoiceMark(e: MouseEvent): boolean {
  return (e.target as Element).closest('.choice-mark') !== null;
}
