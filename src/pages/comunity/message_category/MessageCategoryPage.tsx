import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { MessageCategoryController } from './MessageCategoryController';
import './MessageCategoryPage.css';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';

/** "选择分类": one row per topic of the gateway's; a tap on a row picks it. */
export function MessageCategoryPage() {
  const args = useRouteArgs(Routes.messageCategory);
  const c = useController(MessageCategoryController, () => new MessageCategoryController(args));
  return (
    <ScreenFrame title="选择分类" className="message-category">
      <div className="message-category-rows" role="radiogroup" aria-label="分类">
        {c.categories.map((cat) => {
          const chosen = cat.categoryId === c.selectedId;
          return (
            <label
              key={cat.categoryId}
              className={chosen ? 'message-category-row chosen' : 'message-category-row'}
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
