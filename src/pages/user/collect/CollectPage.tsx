/*
 * Lays out the collected services with the list, edit switch and delete bar it shares with the
 * history page. Selection and edit mode live in the controller's HistoryTab, which calls the
 * controller's update() on changes, so the fields are simply read on each render.
 */
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { DeleteBar, EditSwitch, HistoryDays } from '../history/HistoryDays';
import { CollectController } from './CollectController';

/** "我的收藏": the collected merchant services, by day. */
export function CollectPage() {
  const c = useController(CollectController, () => new CollectController());
  return (
    <ScreenFrame
      title="我的收藏"
      bar={{
        actions: <EditSwitch editing={c.tab.editing} />,
        // One callback serves both faces of the switch, since delStatus() toggles: the icon enters
        // edit mode and "完成" leaves it.
        rightCallback: () => c.delStatus(),
      }}
      bottom={
        c.tab.editing ? (
          <DeleteBar
            allChecked={c.isCheckbox()}
            onAllCheck={(v) => c.allCheck(v)}
            onDelete={() => void c.deleteCommit()}
          />
        ) : null
      }
    >
      <HistoryDays
        tab={c.tab}
        onToggle={(id) => c.checkboxOnChanged(id)}
        onOpen={(id) => c.openService(id)}
      />
    </ScreenFrame>
  );
}
