/*
 * Draws the topics as a radio group with the rows taken from the controller. The route arguments
 * go into the controller's constructor, and its updates redraw the rows, which are empty until the
 * load answers. A click hands the row's record to changeRadio, which closes the page.
 */
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { MessageCategoryController } from './MessageCategoryController';
import styles from './MessageCategoryPage.module.css';

/** "选择分类": one row per topic of the gateway's; a tap on a row picks it. */
export function MessageCategoryPage() {
  const args = useRouteArgs(Routes.messageCategory);
  const c = useController(MessageCategoryController, () => new MessageCategoryController(args));
  return (
    <ScreenFrame title="选择分类" className="message-category">
      <div className={styles['message-category-rows']} role="radiogroup" aria-label="分类">
        {c.categories.map((cat) => {
          // Compared by id, because the record from the route and the one from the gateway are
          // separate objects. With selectedId 2 the topic of id 2 is checked; with 0 no row is,
          // unless a topic has id 0.
          const chosen = cat.categoryId === c.selectedId;
          return (
            <label
              key={cat.categoryId}
              className={
                chosen
                  ? `${styles['message-category-row']} ${styles.chosen}`
                  : styles['message-category-row']
              }
            >
              <input
                type="radio"
                name="message-category"
                checked={chosen}
                // A click, not a change: the row already chosen closes the page too.
                onChange={() => {}}
                onClick={() => c.changeRadio(cat)}
              />
              <span className="message-category-name">{cat.categoryName}</span>
            </label>
          );
        })}
      </div>
    </ScreenFrame>
  );
}
