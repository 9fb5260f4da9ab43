import type { ReactNode } from 'react';
import { RequireWidget } from '../widget/RequireWidget';
import { TickBox } from '../widget/TickBox';
import styles from './ChoicePanel.module.css';

export interface PanelHeadProps {
  label: string;
  /** What is chosen, shown on the row. */
  value: string;
  open: boolean;
  onToggle: () => void;
}

/** A form row that opens and closes the choices under it. */
export function PanelHead({ label, value, open, onToggle }: PanelHeadProps) {
  return (
    <button type="button" className={styles.head} onClick={onToggle}>
      <RequireWidget label={label} value={value} open={open} />
    </button>
  );
}

export interface ChipChoicesProps extends PanelHeadProps {
  options: readonly string[];
  chosen: readonly string[];
  /** Chooses an option, or takes it back. */
  onPick: (option: string) => void;
}

/** A row of several choices (requirements, strengths): its head, and its chips while open. */
export function ChipChoices({ options, chosen, onPick, ...head }: ChipChoicesProps): ReactNode {
  return (
    <>
      <PanelHead {...head} />
      {head.open && (
        <div className={styles.chips}>
          {options.map((option) => (
            <TickBox
              key={option}
              className={styles.chip}
              checked={chosen.includes(option)}
              onChange={() => onPick(option)}
            >
              {option}
            </TickBox>
          ))}
        </div>
      )}
    </>
  );
}
