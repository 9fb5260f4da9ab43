import { Button } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { PagedListView } from '../../../commons/screen/ScreenFrame';
import { ImageCached } from '../../../commons/widget/ImageCached';
import { TapArea } from '../../../commons/widget/TapArea';
import { TickBox } from '../../../commons/widget/TickBox';
import type { ServiceHistoryList, ServiceHistoryModel } from '../../../model/ServiceHistoryResult';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import type { HistoryTab } from './HistoryTab';
import styles from './history.module.css';

interface RowProps {
  entry: ServiceHistoryModel;
  tab: HistoryTab;
  onToggle: (historyId: string) => void;
  onOpen: (serviceId: string) => void;
}

/** One entry: its checkbox in edit mode, then the service, which opens its page on a tap. */
function HistoryRow({ entry, tab, onToggle, onOpen }: RowProps) {
  const open = () => onOpen(entry.serviceId);
  const side = ScreenAdaptor.setWidth(100);
  return (
    <div className={styles['history-row']}>
      {tab.editing && (
        // The small area around the box ticks it too, never opening the service.
        // biome-ignore lint/a11y/noStaticElementInteractions: the checkbox inside is the control
        // biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox inside takes the keys
        <div className={styles['history-check']} onClick={() => onToggle(entry.historyId)}>
          <TickBox
            checked={tab.selection.has(entry.historyId)}
            onChange={() => onToggle(entry.historyId)}
            onClick={(e) => e.stopPropagation()}
          >
            <span className={styles['history-check-name']}>{`选择 ${entry.title}`}</span>
          </TickBox>
        </div>
      )}
      <TapArea className={styles['history-entry']} onTap={open}>
        <div className={styles['history-image']}>
          <ImageCached url={entry.imageUrl} width={side} height={side} />
        </div>
        <div className={styles['history-lines']}>
          <span className={styles['history-title']}>{entry.title}</span>
          <span className={styles['history-address']}>{entry.companyAddress}</span>
          <span className={styles['history-foot']}>
            <span className={styles['history-category']}>{entry.secondCategoryName}</span>
            <span className={styles['history-time']}>{entry.time}</span>
          </span>
        </div>
      </TapArea>
    </div>
  );
}

export interface HistoryDaysProps {
  tab: HistoryTab;
  onToggle: (historyId: string) => void;
  onOpen: (serviceId: string) => void;
}

/** A history list: its day groups one below the other, each its day, its entries and a rule. */
export function HistoryDays({ tab, onToggle, onOpen }: HistoryDaysProps) {
  return (
    <PagedListView<ServiceHistoryList>
      list={tab.list}
      keyOf={(d, i) => `${i}-${d.day}`}
      renderItem={(day) => (
        <section className={styles['history-day']} aria-label={day.day}>
          <h2 className={styles['history-day-title']}>{day.day}</h2>
          {day.dataList.map((e) => (
            <HistoryRow key={e.historyId} entry={e} tab={tab} onToggle={onToggle} onOpen={onOpen} />
          ))}
          <div className={styles['history-day-rule']} />
        </section>
      )}
    />
  );
}

/** The app bar's switch of edit mode: "完成" while editing, otherwise a delete icon. */
export function EditSwitch({ editing }: { editing: boolean }) {
  return editing ? (
    <span className={styles['history-done']}>完成</span>
  ) : (
    <DeleteOutline className={styles['history-edit-icon']} aria-label="编辑" role="img" />
  );
}

export interface DeleteBarProps {
  allChecked: boolean;
  onAllCheck: (value: boolean) => void;
  onDelete: () => void;
}

/** The bottom bar of edit mode: "全选" and the red "删除". */
export function DeleteBar({ allChecked, onAllCheck, onDelete }: DeleteBarProps) {
  return (
    <div className={styles['history-bar']}>
      <TickBox checked={allChecked} onChange={(v) => onAllCheck(v)}>
        全选
      </TickBox>
      <Button
        className={styles['history-delete']}
        color="danger"
        shape="rounded"
        onClick={onDelete}
      >
        删除
      </Button>
    </div>
  );
}
