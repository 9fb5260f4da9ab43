/*
 * Shows the supported banks under two swipeable tabs and leaves the state to BankListController. A
 * change of tab goes to changeTab, which asks for that card type, and the panels show the load's
 * progress or failure until its phase is ready, then the names. Names double as React keys, so one
 * answer must not repeat a name.
 */
import { ScreenFrame, StateView } from '../../../commons/screen/ScreenFrame';
import { SwipeTabs } from '../../../commons/widget/SwipeTabs';
import { useController } from '../../../platform/nav/NavigatorHost';
import { BANK_TABS, BankListController } from './BankListController';
import styles from './bankList.module.css';

/** "支持银行": the banks of debit and of credit cards. */
export function BankListPage() {
  const ctrl = useController(BankListController, () => new BankListController());
  return (
    <ScreenFrame title="支持银行">
      <SwipeTabs
        className={styles['bank-list-tabs']}
        titles={BANK_TABS}
        index={ctrl.tabIndex}
        onChange={(i) => ctrl.changeTab(i)}
      >
        {() =>
          ctrl.load.phase === 'ready' ? (
            BankListPage.buildWidget(ctrl.banks)
          ) : (
            <StateView state={ctrl.load} />
          )
        }
      </SwipeTabs>
    </ScreenFrame>
  );
}

/** Both tabs show the same list: the last answer. */
BankListPage.buildWidget = (banks: readonly string[]) => (
  <ul className={styles['bank-list-names']}>
    {banks.map((name) => (
      <li key={name}>{name}</li>
    ))}
  </ul>
);
