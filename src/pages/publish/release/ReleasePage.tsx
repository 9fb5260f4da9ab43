/*
 * Draws the publish hub and its two-choice sheet from the state of `ReleaseController`. A tap on a
 * kind goes to `jumpTo`, which either opens a form or sets `ctrl.sheet`; the sheet then reports a
 * choice or a close back to the controller. `ChoiceSheet` keeps only display state of its own: the
 * last sheet drawn and the current drag. Whether the sheet is open is decided by the `sheet` prop
 * alone.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../commons/assets';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useModalFocus } from '../../../commons/widget/useModalFocus';
import type { IndexCategory } from '../../../config/IndexCategory';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { type MessageSheet, ReleaseController, type SheetChoice } from './ReleaseController';
import styles from './release.module.css';

/** How far the sheet must be dragged down, in CSS pixels, to close. */
const DRAG_CLOSE_PX = 60;

/** The publish hub: the notice on forbidden content and the grid of kinds one can publish. */
export function ReleasePage() {
  const ctrl = useController(ReleaseController, () => new ReleaseController());
  return (
    <ScreenFrame title="请选择发布信息类型" className="release-page">
      <p className={styles['release-notice']}>
        <span className={styles['release-notice-label']}>声明 </span>
        <span>禁止发布黄、赌、毒相关有关国家禁止的违法信息</span>
      </p>
      <div className={styles['release-card']}>
        <ul className={styles['release-grid']} aria-label="发布类型">
          {ctrl.categories.map((c) => (
            <li key={c.type}>{buildCategory(c, () => ctrl.jumpTo(c.type))}</li>
          ))}
        </ul>
      </div>
      <ChoiceSheet
        sheet={ctrl.sheet}
        onClose={() => ctrl.closeSheet()}
        onChoose={(which) => ctrl.chooseInSheet(which)}
      />
    </ScreenFrame>
  );
}

function buildCategory(c: IndexCategory, onTap: () => void) {
  return (
    <button type="button" className={styles['release-cell']} onClick={onTap}>
      <img src={assetUrl(c.image)} alt="" className={styles['release-cell-icon']} />
      <span>{c.title}</span>
    </button>
  );
}

/** The two-choice sheet: its close icon, a drag downwards or the back action close it. */
function ChoiceSheet(props: {
  /**
   * Null means closed, though the last content may still be on screen.
   */
  sheet: MessageSheet | null;
  onClose: () => void;
  onChoose: (which: 'first' | 'second') => void;
}) {
  const { sheet, onClose } = props;
  // The last open sheet stays drawn while the sheet slides away.
  const [shown, setShown] = useState<MessageSheet | null>(sheet);
  // Setting state during render makes React render again at once with the new sheet, and the
  // comparison stops that from looping. A null `sheet` leaves `shown` alone, so the cards keep
  // their content until `afterClose` clears it.
  if (sheet && sheet !== shown) setShown(sheet);
  // Holds the pointer that began the drag and its starting height. It is a ref because nothing
  // drawn depends on it; `offset` is what moves the sheet.
  const drag = useRef<{ id: number; y: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, sheet !== null, onClose);

  useEffect(() => {
    if (!sheet) return;
    // Registered only while a sheet is open. Returning `true` marks the back action as handled, so
    // the hub is not left, and the returned function removes the interceptor when the sheet closes
    // or `onClose` changes.
    return Nav.addBackInterceptor(() => {
      onClose();
      return true;
    });
  }, [sheet, onClose]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, y: e.clientY };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // Other pointers are ignored, and an upward drag is held at 0: from a start at 100, a move to
    // 140 gives 40 and a move to 80 gives 0.
    if (drag.current?.id === e.pointerId) setOffset(Math.max(0, e.clientY - drag.current.y));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    // Measured from the event itself, not from `offset`. With a start at 100, release at 160 gives
    // 60 and the sheet stays; 161 gives 61 and closes it.
    const dragged = e.clientY - drag.current.y;
    drag.current = null;
    // Reset whether or not the sheet closes, so it springs back after a short drag and starts
    // undisplaced when opened again.
    setOffset(0);
    if (dragged > DRAG_CLOSE_PX) onClose();
  };

  // `sheet` controls visibility and the dialog role, while `shown` supplies the content. The close
  // button stops its own pointer-down from reaching the header, so pressing it does not start a
  // drag.
  return (
    <Popup
      visible={sheet !== null}
      position="bottom"
      onMaskClick={onClose}
      afterClose={() => setShown(null)}
      getContainer={null}
      bodyClassName={styles['release-sheet']}
      bodyStyle={{ transform: offset ? `translateY(${offset}px)` : undefined }}
    >
      {shown && (
        // A sheet sliding away is no longer a dialog, though it stays drawn until it is gone.
        <div
          {...(sheet
            ? { role: 'dialog', 'aria-modal': true, 'aria-label': '请选择' }
            : { 'aria-hidden': true })}
          ref={dialog}
          tabIndex={-1}
          className={styles['release-sheet-inner']}
        >
          <div
            className={styles['release-sheet-header']}
            data-testid="release-sheet-handle"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
          >
            <strong>请选择</strong>
            <button
              type="button"
              aria-label="关闭"
              className={styles['release-sheet-close']}
              onPointerDown={(e) => e.stopPropagation()}
              onClick={onClose}
            >
              <CloseOutline aria-hidden="true" />
            </button>
          </div>
          <div className={styles['release-sheet-cards']}>
            <SheetCard choice={shown.first} tone="first" onTap={() => props.onChoose('first')} />
            <SheetCard choice={shown.second} tone="second" onTap={() => props.onChoose('second')} />
          </div>
        </div>
      )}
    </Popup>
  );
}

/**
 * The tap goes through `onTap` from the props, not `choice.onTap`, so the controller can close the
 * sheet before running the action. A tap on a card that is sliding away finds no open sheet there
 * and does nothing.
 */
function SheetCard(props: { choice: SheetChoice; tone: 'first' | 'second'; onTap: () => void }) {
  return (
    <button
      type="button"
      className={
        props.tone === 'first'
          ? `${styles['release-sheet-card']} ${styles['release-sheet-card-first']}`
          : `${styles['release-sheet-card']} ${styles['release-sheet-card-second']}`
      }
      onClick={props.onTap}
    >
      <img src={assetUrl(props.choice.icon)} alt="" className={styles['release-sheet-card-icon']} />
      <span>{props.choice.title}</span>
    </button>
  );
}
