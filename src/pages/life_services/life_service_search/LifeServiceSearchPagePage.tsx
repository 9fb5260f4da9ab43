/*
 * Draws a search form above a paged list of results, both fed by one controller. Typing changes
 * just the field's text; submitting the form or pulling the list down makes that text the keyword
 * and loads page 1 again. A tap on a result, or a key press handled by onTapKeys, opens its detail
 * through the controller.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LifeServicePage } from '../../../commons/widget/life/LifeServicePage';
import { onTapKeys } from '../../../commons/widget/tapKeys';
import { useController } from '../../../platform/nav/NavigatorHost';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { LifeServiceSearchPageController } from './LifeServiceSearchPageController';
import styles from './LifeServiceSearchPagePage.module.css';

/** The life-service search ("/LifeServiceSearchPagePage" {"category"?}). */
export function LifeServiceSearchPagePage() {
  useScreenSize();
  const ctrl = useController(
    LifeServiceSearchPageController,
    () => new LifeServiceSearchPageController(),
  );
  // The clear button shows while the field has focus and text. Its mouse-down default is prevented
  // because the press would otherwise blur the field, and the blur would remove the button before
  // its click arrived. Pulling down goes through search, since a plain reload would ask again with
  // the old keyword and ignore newly typed text.
  return (
    <ScreenFrame title={ctrl.title} className="life-search">
      <form
        className={styles['life-search-bar']}
        aria-label="搜索"
        onSubmit={(e) => {
          // A form's default submit would load a new document and lose the controller's state.
          // Both the button and the keyboard's search key arrive here as a submit, so neither
          // needs a handler of its own.
          e.preventDefault();
          // An emptied field is searched too: the keyword becomes an empty string, and the results
          // are no longer narrowed by text.
          void ctrl.search();
        }}
      >
        <span className={styles['life-search-box']}>
          <input
            type="search"
            enterKeyHint="search"
            className={styles['life-search-field']}
            placeholder="请输入搜索内容"
            aria-label="搜索内容"
            value={ctrl.text}
            onChange={(e) => ctrl.setText(e.target.value)}
            onFocus={() => ctrl.setFocused(true)}
            onBlur={() => ctrl.setFocused(false)}
          />
          {ctrl.isFocused && ctrl.text !== '' && (
            <button
              type="button"
              className={styles['life-search-clear']}
              aria-label="清除"
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => ctrl.cleanButton()}
            >
              <CloseCircleFill aria-hidden="true" />
            </button>
          )}
        </span>
        <button type="submit" className={styles['life-search-go']}>
          搜索
        </button>
      </form>
      <div className={styles['life-search-results']}>
        <PagedListView
          list={ctrl.list}
          onRefresh={() => ctrl.search()}
          keyOf={(vo) => vo.businessBaseId}
          renderItem={(vo) => (
            // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own (its media)
            <div
              className={styles['life-search-item']}
              role="button"
              tabIndex={0}
              onClick={() => ctrl.detail(vo)}
              onKeyDown={onTapKeys(() => ctrl.detail(vo))}
            >
              <LifeServicePage businessVo={vo} />
            </div>
          )}
        />
      </div>
    </ScreenFrame>
  );
}
