/*
 * Shows a search bar over one of two bodies: the keyword history while the keyword has the focus,
 * otherwise the results with type tiles and place fields. Typed text goes straight into the
 * controller's TextField objects and a local counter redraws the input; typing alone sends no
 * request. Searches start from the enter key, a history chip, a type tile, cancel or clearing a
 * place. keywordFocused decides the body, and an effect brings the DOM focus in line with it.
 */
import { Input, type InputRef } from 'antd-mobile';
import { CloseCircleFill, DeleteOutline, LeftOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../commons/assets';
import type { TextField } from '../../../commons/publish/TextField';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { CarPoolTiles } from '../CarPoolTiles';
import { TripRow } from '../TripRow';
import styles from './CarPoolSearch.module.css';
import { CarPoolSearchController } from './CarPoolSearchController';

/** A place field: at most 8 characters, its clear icon while not empty. */
function PlaceField(props: {
  field: TextField;
  placeholder: string;
  onDone: () => void;
  onClear: () => void;
}) {
  const { field, placeholder, onDone, onClear } = props;
  const ref = useRef<InputRef>(null);
  // The text lives in a mutable object that React does not watch, so a counter is raised to render
  // the new value.
  const [, redraw] = useState(0);
  return (
    <span className={styles['carpool-place-field']}>
      <Input
        ref={ref}
        aria-label={placeholder}
        placeholder={placeholder}
        maxLength={8}
        enterKeyHint="search"
        value={field.text}
        onChange={(v) => {
          field.text = v;
          redraw((n) => n + 1);
        }}
        onEnterPress={() => {
          // Gives up the focus first, which also closes an on-screen keyboard, and then starts the
          // search.
          ref.current?.blur();
          onDone();
        }}
      />
      {field.text !== '' && (
        <button
          type="button"
          aria-label="清除"
          className={styles['carpool-clear']}
          onClick={onClear}
        >
          <CloseCircleFill />
        </button>
      )}
    </span>
  );
}

/** Keeps the keyword's focus while a tap lands on the history face. */
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** The car-pool search: keyword with history, places and trip types. */
export function CarPoolSearchPage() {
  const args = useRouteArgs(Routes.carPoolSearch);
  const c = useController(CarPoolSearchController, () => new CarPoolSearchController(args));
  const keywordRef = useRef<InputRef>(null);
  const [, redraw] = useState(0);
  useEffect(() => {
    // Focusing fires onFocus, so a page opened without a type starts on the history. Type 0 counts
    // as a type, because openedFiltered compares with null; such a page starts on the results.
    if (!c.openedFiltered) keywordRef.current?.focus();
  }, [c]);
  // A search drops the keyword's focus: the results come back into view.
  useEffect(() => {
    // Without a dependency list this runs after every render. It cannot loop: the blur handler
    // calls setKeywordFocus(false), which returns early when the flag is already false.
    if (!c.keywordFocused) keywordRef.current?.blur();
  });

  // The clear and cancel buttons exist only while the keyword has the focus. Their mouse-down
  // handler stops the browser from moving it; otherwise the blur would remove the button before
  // its click arrived. Clearing empties the text and stays on the history, while cancel empties
  // it, leaves the history and searches.
  const bar = (
    <div className={styles['carpool-search-bar-top']}>
      <button
        type="button"
        aria-label="返回"
        className={styles['carpool-back']}
        onClick={() => Nav.back()}
      >
        <LeftOutline />
      </button>
      <span className={styles['carpool-keyword']}>
        <Input
          ref={keywordRef}
          aria-label="搜索 途经地"
          placeholder="搜索 途经地"
          enterKeyHint="search"
          value={c.keyword.text}
          onFocus={() => c.setKeywordFocus(true)}
          onBlur={() => c.setKeywordFocus(false)}
          onChange={(v) => {
            // The field is written before the redraw, so the controlled input renders the new text
            // and not the old one.
            c.keyword.text = v;
            redraw((n) => n + 1);
          }}
          onEnterPress={() => c.searButton()}
        />
        {c.keywordFocused && c.keyword.text !== '' && (
          <button
            type="button"
            aria-label="清除"
            className={styles['carpool-clear']}
            onMouseDown={keepFocus}
            onClick={() => c.cleanButton()}
          >
            <CloseCircleFill />
          </button>
        )}
      </span>
      {c.keywordFocused && (
        <button
          type="button"
          className={styles['carpool-cancel']}
          onMouseDown={keepFocus}
          onClick={() => c.cancel()}
        >
          取消
        </button>
      )}
    </div>
  );

  let body: ReactNode;
  if (c.keywordFocused) {
    // The handler on the container covers the chips and the delete button, so a press does not
    // swap the body before the click lands. The history is read again on each render, and a failed
    // read keeps the last list. Chips are keyed by their keyword, which works because the history
    // holds no copies. A chip fills the keyword and searches, which clears keywordFocused and
    // brings the results back.
    body = (
      // biome-ignore lint/a11y/noStaticElementInteractions: keeps the keyword's focus; the chips are the controls
      <div className={styles['carpool-history']} onMouseDown={keepFocus}>
        <div className={styles['carpool-history-head']}>
          <span>搜索历史</span>
          <button type="button" aria-label="清除搜索历史" onClick={() => c.cleanHistory()}>
            <DeleteOutline />
          </button>
        </div>
        <div className={styles['carpool-history-chips']}>
          {c.getSearchHistory().map((k) => (
            <button type="button" key={k} onClick={() => c.searchHistoryEntry(k)}>
              {k}
            </button>
          ))}
        </div>
      </div>
    );
  } else {
    // This body is unmounted while the history shows. The places survive because their text is
    // kept in the controller's start and end, not in the fields. A null tripType marks no tile as
    // selected.
    body = (
      <PagedListView<BusinessVo>
        list={c.list}
        keyOf={(vo) => vo.businessBaseId}
        header={
          <>
            <CarPoolTiles iconSize={40} selected={c.tripType} onTap={(t) => c.tapType(t)} />
            <div className={styles['carpool-places']}>
              <div className={styles['carpool-places-panel']}>
                <PlaceField
                  field={c.start}
                  placeholder="搜索出发地"
                  onDone={() => c.placeDone()}
                  onClear={() => c.cleanStartAddressButton()}
                />
                <img src={assetUrl('images/zh.png')} alt="" className={styles['carpool-swap']} />
                <PlaceField
                  field={c.end}
                  placeholder="搜索目的地"
                  onDone={() => c.placeDone()}
                  onClear={() => c.cleanEndAddressButton()}
                />
              </div>
            </div>
          </>
        }
        renderItem={(vo) => <TripRow vo={vo} onTap={(v) => c.detail(v)} />}
      />
    );
  }
  return (
    <ScreenFrame appBar={bar} className="carpool-search">
      {body}
    </ScreenFrame>
  );
}
