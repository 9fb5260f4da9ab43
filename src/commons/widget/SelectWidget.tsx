import { Popover } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { assetUrl } from '../assets';
import { CommonStyles } from '../CommonStyles';
import styles from './SelectWidget.module.css';

/** One choice of a `SelectWidget`. */
export interface MenuItem {
  title: string;
  value: number;
}

export interface SelectWidgetProps {
  items: readonly MenuItem[];
  /** The preselected value. */
  value: number;
  /** Long-press hint of the selector. */
  tooltip?: string;
  /** Receives the chosen item's value as text. */
  onChanged: (value: string) => void;
}

const NOTHING = '请选择';
const GREY = '#666666';
const UNSELECTED = 'rgba(0, 0, 0, 0.54)';

/** Selections compare by their text, so the preselected number finds its item. */
function same(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}

/** The face's label: the selected item's title, else the first item's, else "请选择". */
export function selectLabel(items: readonly MenuItem[], selection: number | string | null): string {
  if (items.length === 0) return NOTHING;
  const hit = selection === null ? undefined : items.find((i) => same(i.value, selection));
  return (hit ?? items[0]).title;
}

/** Grey while the selection is 0 or empty (the catch-all), the primary colour otherwise. */
export function selectLabelColor(selection: number | string | null): string {
  const s = selection === null ? '' : String(selection);
  return s === '0' || s === '' ? GREY : CommonStyles.primaryColor().color;
}

/** A drop-down selector of one value. */
export function SelectWidget({ items, value, tooltip, onChanged }: SelectWidgetProps) {
  const [selection, setSelection] = useState<number | string>(value);
  const [visible, setVisible] = useState(false);
  // A new preselected value from the page replaces the choice shown.
  useEffect(() => setSelection(value), [value]);

  const primary = CommonStyles.primaryColor().color;
  const actions = items.map((item) => ({
    key: String(item.value),
    text: (
      <span
        className={styles['select-widget-entry']}
        style={{ color: same(item.value, selection) ? primary : UNSELECTED }}
      >
        {item.title}
      </span>
    ),
  }));

  return (
    <Popover.Menu
      actions={actions}
      placement="bottom-start"
      trigger="click"
      visible={visible}
      onVisibleChange={setVisible}
      onAction={(a) => {
        const text = String(a.key);
        onChanged(text);
        setSelection(text);
        setVisible(false);
      }}
    >
      <button
        type="button"
        className={styles['select-widget']}
        title={tooltip}
        aria-haspopup="menu"
        aria-expanded={visible}
      >
        <span
          className={styles['select-widget-label']}
          style={{ color: selectLabelColor(selection) }}
        >
          {selectLabel(items, selection)}
        </span>
        <img src={assetUrl('images/Frame.png')} alt="" className={styles.arrow} />
      </button>
    </Popover.Menu>
  );
}
