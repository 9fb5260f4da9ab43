/*
 * Draws a search bar and the history chips, with the text, focus flag and history all held by
 * ServiceSearchController. Typing, clearing and tapping a chip change the controller's text, which
 * flows back into the controlled input. Enter and the "搜索" button both lead to the controller's
 * search, which records a keyword that is not empty.
 */
import { CloseCircleFill, CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { ServiceSearchController } from './ServiceSearchController';
import styles from './ServiceSearchPage.module.css';

/** The keyword page of a merchant-service search ("/serviceSearchPage"). */
export function ServiceSearchPage() {
  useScreenSize();
  const ctrl = useController(ServiceSearchController, () => new ServiceSearchController());
  const field = useRef<HTMLInputElement>(null);
  // Runs once after mounting. The focus it sets also raises onFocus, so the clear icon is there
  // from the start.
  useEffect(() => field.current?.focus(), []);

  // The input is controlled, so its new value arrives with the next render. Setting the caret at
  // once would act on the old text; a frame later "abc" is in place and the caret goes to position
  // 3.
  const fill = (keyword: string) => {
    ctrl.updateText(keyword);
    // The caret goes after the keyword's last character.
    requestAnimationFrame(() => field.current?.setSelectionRange(keyword.length, keyword.length));
  };

  // The "搜索" button stands outside the form and calls search itself, so a tap does not also submit
  // the form. Chips use the keyword as key, which requires a history without duplicates.
  return (
    <ScreenFrame
      className="service-search"
      appBar={
        <header className={styles['service-search-bar']}>
          <button
            type="button"
            className={styles['service-search-back']}
            aria-label="返回"
            onClick={() => ctrl.back()}
          >
            <LeftOutline aria-hidden="true" />
          </button>
          <form
            className={styles['service-search-form']}
            aria-label="搜索"
            onSubmit={(e) => {
              // Stops the browser from submitting the form, which would reload the app.
              e.preventDefault();
              ctrl.search();
            }}
          >
            <input
              ref={field}
              type="search"
              enterKeyHint="search"
              className={styles['service-search-field']}
              placeholder="请输入搜索内容"
              aria-label="搜索内容"
              value={ctrl.text}
              onChange={(e) => ctrl.setText(e.target.value)}
              onFocus={() => ctrl.setFocused(true)}
              onBlur={() => ctrl.setFocused(false)}
            />
            {ctrl.isFocused && (
              <button
                type="button"
                className={styles['service-search-clear']}
                aria-label="清除"
                // Keeps the focus in the field, so the tap lands before the icon goes.
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => ctrl.cleanButton()}
              >
                <CloseCircleFill aria-hidden="true" />
              </button>
            )}
          </form>
          <button
            type="button"
            className={styles['service-search-go']}
            onClick={() => ctrl.search()}
          >
            搜索
          </button>
        </header>
      }
    >
      <section className={styles['service-search-history']} aria-label="历史搜索">
        <h2>历史搜索</h2>
        <ul>
          {ctrl.searchHistoryList.map((keyword) => (
            <li key={keyword} className={styles['service-search-chip']}>
              <button
                type="button"
                className={styles['service-search-chip-text']}
                onClick={() => fill(keyword)}
              >
                {keyword}
              </button>
              <button
                type="button"
                className={styles['service-search-chip-delete']}
                aria-label={`删除 ${keyword}`}
                onClick={() => ctrl.delSearchHistory(keyword)}
              >
                <CloseOutline aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      </section>
    </ScreenFrame>
  );
}
