import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { SwipeTabs } from '../../../commons/widget/SwipeTabs';
import { useController } from '../../../platform/nav/NavigatorHost';
import { HISTORY_TABS, HistoryController } from './HistoryController';
import { DeleteBar, EditSwitch, HistoryDays } from './HistoryDays';
import styles from './history.module.css';

/** "历史记录": the visited and the called merchant services, by day, in two tabs. */
export function HistoryPage() {
  const c = useController(HistoryController, () => new HistoryController());
  const tab = c.current;
  return (
    <ScreenFrame
      title="历史记录"
      bar={{
        elevation: 0,
        actions: <EditSwitch editing={tab.editing} />,
        rightCallback: () => c.delStatus(),
      }}
      bottom={
        tab.editing ? (
          <DeleteBar
            allChecked={c.isCheckbox()}
            onAllCheck={(v) => c.allCheck(v)}
            onDelete={() => void c.deleteCommit()}
          />
        ) : null
      }
    >
      <SwipeTabs
        className={styles['history-tabs']}
        titles={HISTORY_TABS}
        index={c.tabIndex}
        onChange={(i) => c.changeTab(i)}
      >
        {(i) => (
          <HistoryDays
            tab={c.tabs[i]}
            onToggle={(id) => c.tabs[i].toggle(id)}
            onOpen={(id) => c.openService(id)}
          />
        )}
      </SwipeTabs>
    </ScreenFrame>
  );
}
