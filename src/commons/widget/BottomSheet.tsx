import { Popup } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './BottomSheet.module.css';
import { useModalFocus } from './useModalFocus';

export interface SheetControl {
  close(): void;
}

export interface BottomSheetOptions {
  /** Part of the screen height the sheet takes, 0 to 1. */
  heightRatio: number;
  /** Inner margin in pixels. */
  padding: number;
  ariaLabel: string;
  radius?: number;
}

/** The page on top of the stack: a sheet belongs to the page it was opened on. */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>(
    '.nav-host > .nav-page:not(.nav-below):not(.nav-leave)',
  );
  return pages.length > 0 ? pages[pages.length - 1] : document.body;
}

function Sheet(props: {
  options: BottomSheetOptions;
  build: (ctl: SheetControl) => ReactNode;
  onGone: () => void;
}): ReactNode {
  const [visible, setVisible] = useState(true);
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, visible, () => setVisible(false));
  const { heightRatio, padding, ariaLabel, radius = 10 } = props.options;
  const ctl: SheetControl = { close: () => setVisible(false) };
  const body: CSSProperties = {
    height: `${heightRatio * 100}vh`,
    boxSizing: 'border-box',
    padding,
    background: '#FFFFFF',
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
  };
  return (
    <Popup
      visible={visible}
      position="bottom"
      onMaskClick={() => setVisible(false)}
      afterClose={props.onGone}
      bodyStyle={body}
      getContainer={null}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={ariaLabel}
        tabIndex={-1}
        className={styles.sheet}
      >
        {props.build(ctl)}
      </div>
    </Popup>
  );
}

/**
 * Opens a white sheet from the bottom edge, modal: it closes by its control, a tap outside it
 * or Escape.
 * Resolves once it has gone.
 */
export function showBottomSheet(
  build: (ctl: SheetControl) => ReactNode,
  options: BottomSheetOptions,
): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.className = 'bottom-sheet-host';
    topPage().append(host);
    const root = createRoot(host);
    const onGone = () => {
      queueMicrotask(() => {
        root.unmount();
        host.remove();
        resolve();
      });
    };
    root.render(<Sheet options={options} build={build} onGone={onGone} />);
  });
}
