import { type AriaRole, type KeyboardEvent, type ReactNode, useState } from 'react';
import { hideKeyboard, useFocusScope } from './focus';
import styles from './TapScope.module.css';

export interface TapScopeProps {
  onTap: () => void;
  children?: ReactNode;
  role?: AriaRole;
  'aria-checked'?: boolean;
  'aria-label'?: string;
}

/**
 * The pressable area of every control in a filter panel: shows its content at 60 % while
 * pressed, and hides the soft keyboard before it acts so a half-typed field does not stay
 * open above the panel.
 */
export function TapScope({ onTap, children, role = 'button', ...aria }: TapScopeProps) {
  const scope = useFocusScope();
  const [pressed, setPressed] = useState(false);
  const act = () => {
    hideKeyboard(scope?.current);
    onTap();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      act();
    }
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the caller gives the role (button, radio or checkbox)
    <div
      {...{ role, tabIndex: 0, ...aria }}
      onClick={act}
      onKeyDown={onKeyDown}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      className={styles.tap}
      data-pressed={pressed ? '' : undefined}
    >
      {children}
    </div>
  );
}
