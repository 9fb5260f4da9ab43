/*
 * Draws the content of a filter panel and reports the finished choice to the page. SpinnerFilter
 * creates one notifier holding working copies of the groups, and contexts pass the notifier and
 * the current group down to the views. A tap goes through TapScope to the notifier, which changes
 * option objects; each option view listens to its own option. Completion instead replaces the
 * notifier's state, and a listener in SpinnerFilter then remembers the choice and calls the page's
 * callback. New groups from the page restart the state from fresh copies.
 */
import { Button, SpinLoading } from 'antd-mobile';
import {
  type AriaRole,
  type CSSProperties,
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useValueListenable } from '../utils/ValueNotifier';
import { Assets } from './Assets';
import { ExplainIcon } from './ExplainIcon';
import { hideKeyboard, useFocusScope } from './focus';
import { MoreContentType } from './MoreContentType';
import { useSpinnerPanel } from './panelContext';
import { SpinnerBoxTheme, useSpinnerBoxTheme } from './SpinnerBoxTheme';
import { defaultSpinnerBoxThemeData, type SpinnerBoxThemeData } from './SpinnerBoxThemeData';
import type { SpinnerEntity } from './SpinnerEntity';
import styles from './SpinnerFilter.module.css';
import { type AttachmentView, SpinnerFilterNotifier } from './SpinnerFilterNotifier';
import type { SpinnerItemData } from './SpinnerItemData';
import type { SpinnerResults } from './SpinnerResult';
import { cssInsets } from './styleTypes';
import { TapScope } from './TapScope';

/** Called once a choice is complete: per group key the chosen results, and the chosen names. */
export type SpinnerCompleted = (
  results: SpinnerResults,
  names: string,
  outside: readonly SpinnerEntity[],
  flag: boolean,
) => void;

export interface SpinnerFilterProps {
  /** The page's groups; the panel works on copies of them. */
  entities: readonly SpinnerEntity[];
  /**
   * May be a new function on every render; the latest one is called. It runs once per completion,
   * so it can run several times while the panel stays mounted.
   */
  onCompleted: SpinnerCompleted;
  attachments: readonly AttachmentView[];
}

/** Holds the panel's notifier; never redraws its dependants on its own. */
const FilterNotiferScope = createContext<SpinnerFilterNotifier | null>(null);

/**
 * The context starts as null, so a view used outside SpinnerFilter fails at once with a clear
 * message instead of later on a missing notifier.
 */
function useFilterNotifier(): SpinnerFilterNotifier {
  const n = useContext(FilterNotiferScope);
  if (!n) throw new Error('useFilterNotifier: no SpinnerFilter above this view');
  return n;
}

/** Holds one group and its place in the panel. */
const FilterGroupScope = createContext<{ group: SpinnerEntity; index: number } | null>(null);

/**
 * Usable only below SpinnerContent, which provides one scope per group.
 */
function useFilterGroup(): { group: SpinnerEntity; index: number } {
  const g = useContext(FilterGroupScope);
  if (!g) throw new Error('useFilterGroup: no group above this view');
  return g;
}

/** The content of a drop-down panel: one section per group, and reset / confirm. */
export function SpinnerFilter({ entities, onCompleted }: SpinnerFilterProps) {
  // May be absent, as when the filter is rendered by itself. Then no earlier choice is restored
  // and none is remembered.
  const panel = useSpinnerPanel();
  const current = () => (panel ? panel.controller.currentChoice(panel.index) : null);
  // The initializer form matters: the copies are made on mount and kept, so redraws do not throw
  // away what the user has tapped.
  const [notifier] = useState(() => SpinnerFilterNotifier.init(entities, current()));
  const callback = useRef(onCompleted);
  const shown = useRef(entities);

  // Keeps the newest callback in a ref, so the listener below need not be removed and added again
  // whenever the page passes a new function.
  useEffect(() => {
    callback.current = onCompleted;
  });

  useEffect(() => {
    // Runs on each replacement of the state. A restart through updateState also lands here, but
    // its state is not completed, so it returns early. The choice is remembered before the
    // callback runs, so code started by the callback already finds it stored.
    const onChange = () => {
      const s = notifier.value;
      if (!s.isCompleted) return;
      const { results, names } = notifier.getResult();
      panel?.controller.rememberChoice(panel.index, notifier.outside);
      callback.current(results, names, notifier.outside, s.completedFlag);
    };
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  }, [notifier, panel]);

  // Compares by reference and skips the first run, because init has already copied these groups. A
  // page must keep passing the same array while its groups are unchanged: a new array with equal
  // content rebuilds the copies and drops taps not yet completed. Groups are then laid over with
  // the last completed choice, if there is one.
  useEffect(() => {
    if (shown.current === entities) return;
    shown.current = entities;
    notifier.updateState(entities, panel ? panel.controller.currentChoice(panel.index) : null);
  }, [entities, notifier, panel]);

  // Subscribes to whole-state changes only. Option taps in a panel with a confirm button leave the
  // state object alone, so they do not redraw from here. The hook must stay above the early return
  // below, since hooks have to run in the same order on each render.
  const state = useValueListenable(notifier);
  if (state.entities.length === 0) {
    return (
      <div className={styles.waiting}>
        <SpinLoading color="primary" />
      </div>
    );
  }
  return (
    <SpinnerBoxTheme data={defaultSpinnerBoxThemeData}>
      <FilterNotiferScope.Provider value={notifier}>
        <ContentView />
      </FilterNotiferScope.Provider>
    </SpinnerBoxTheme>
  );
}

/** The theme as the custom properties the panel's stylesheet reads. */
function themeProperties(theme: SpinnerBoxThemeData): CSSProperties {
  // Lengths are turned into text with a unit because React adds no px to custom properties: a font
  // size of 14 must be written as 14px. A missing font weight becomes normal. The cast is needed
  // because CSSProperties does not list custom property names.
  const { headerTheme: h, wrapTheme: w, columnTheme: c, botBtnData: b } = theme;
  const px = (n: number) => `${n}px`;
  return {
    '--panel-background': theme.backgroundColor,
    '--heading-spacing': px(h.spacing),
    '--heading-color': h.titleStyle.color,
    '--heading-size': px(h.titleStyle.fontSize),
    '--heading-icon': px(h.iconSize),
    '--wrap-spacing': px(w.spacing),
    '--wrap-run-spacing': px(w.runSpacing),
    '--wrap-inset': cssInsets(w.buttonInset),
    '--wrap-background': w.normalDecoration.background,
    '--wrap-radius': px(w.normalDecoration.borderRadius),
    '--wrap-color': w.normalStyle.color,
    '--wrap-size': px(w.normalStyle.fontSize),
    '--wrap-selected-background': w.selectedDecoration.background,
    '--wrap-selected-radius': px(w.selectedDecoration.borderRadius),
    '--wrap-selected-color': w.selectedStyle.color,
    '--wrap-selected-size': px(w.selectedStyle.fontSize),
    '--row-height': px(c.itemHeight),
    '--row-color': c.normalStyle.color,
    '--row-size': px(c.normalStyle.fontSize),
    '--row-weight': c.normalStyle.fontWeight ?? 'normal',
    '--row-selected-color': c.selectedStyle.color,
    '--row-selected-size': px(c.selectedStyle.fontSize),
    '--row-selected-weight': c.selectedStyle.fontWeight ?? 'normal',
    '--buttons-background': b.backgroundColor,
    '--reset-background': b.resetDecoration.background,
    '--reset-radius': px(b.resetDecoration.borderRadius),
    '--reset-color': b.resetStyle.color,
    '--reset-size': px(b.resetStyle.fontSize),
    '--confirm-background': b.confirmDecoration.background,
    '--confirm-radius': px(b.confirmDecoration.borderRadius),
    '--confirm-color': b.confirmStyle.color,
    '--confirm-size': px(b.confirmStyle.fontSize),
  } as CSSProperties;
}

/**
 * A component of its own because the theme is read from context: read inside SpinnerFilter, it
 * would come from above the SpinnerBoxTheme that SpinnerFilter itself renders.
 */
function ContentView() {
  const theme = useSpinnerBoxTheme();
  return (
    <div className={styles.content} style={themeProperties(theme)}>
      <SpinnerContent />
      <BotButtons />
      <div className={styles['top-line']} />
    </div>
  );
}

function SpinnerContent() {
  // Reads the notifier without subscribing. It stays current because SpinnerFilter redraws on each
  // new state and renders its children again; wrapping the views between them in memo would leave
  // old groups on screen.
  const notifier = useFilterNotifier();
  const { entities, isSingleRadio } = notifier.value;
  return (
    <div className={isSingleRadio ? `${styles.groups} ${styles['groups-single']}` : styles.groups}>
      {entities.map((group, index) => (
        // Groups keep their place for the life of the panel.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 && <div className={styles.divider} />}
          <FilterGroupScope.Provider value={{ group, index }}>
            <GroupContent />
          </FilterGroupScope.Provider>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Only the column type gets the row list; any other type falls to the wrapped buttons. An empty
 * title becomes undefined so that the section carries no empty label.
 */
function GroupContent() {
  const { group } = useFilterGroup();
  return (
    <section aria-label={group.title || undefined} className={styles.group}>
      <GroupHeader />
      {group.type === MoreContentType.column ? <CheckListCnt /> : <GroupBtnsCnt />}
    </section>
  );
}

function GroupHeader() {
  const { group } = useFilterGroup();
  // An empty title drops the whole row, including a description or suffix image the group may
  // have.
  if (group.title === '') return null;
  return (
    <div className={styles.heading}>
      <span className={styles['heading-title']}>{group.title}</span>
      {group.desc !== '' && <ExplainIcon desc={group.desc} />}
      {group.titleSuffix !== '' && (
        <img src={group.titleSuffix} alt="" className={styles['heading-suffix']} />
      )}
    </div>
  );
}

/**
 * The role attributes are spread on the direct container of the options, so the radios or check
 * boxes belong to a named group.
 */
function GroupBtnsCnt() {
  const { group } = useFilterGroup();
  return (
    <div {...groupRole(group)} className={styles.wrap}>
      {group.items.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options keep their place in a group
        <WrapButton key={index} option={option} index={index} />
      ))}
    </div>
  );
}

/** Options of a group are announced as one radio group or one group of check boxes. */
function groupRole(group: SpinnerEntity): { role: AriaRole; 'aria-label': string } {
  // A group without a title is announced by its key, so a group with key k and no title gets the
  // label k.
  return { role: group.isRadio ? 'radiogroup' : 'group', 'aria-label': group.title || group.key };
}

interface OptionViewProps {
  option: SpinnerItemData;
  /**
   * Position in group.items. The notifier looks the tapped option up by it, so a view that
   * filtered or sorted the options would have to pass the original position.
   */
  index: number;
}

/** Redraws on its own option only, so a tap redraws just the options it changed. */
function WrapButton({ option, index }: OptionViewProps) {
  // The option is itself the listenable and its value is the selected flag. The tap handler only
  // passes group and index on; which options are cleared or toggled is decided in the notifier, so
  // both layouts follow the same rules.
  const notifier = useFilterNotifier();
  const { group } = useFilterGroup();
  const selected = useValueListenable(option);
  return (
    <TapScope
      role={group.isRadio ? 'radio' : 'checkbox'}
      aria-checked={selected}
      onTap={() => notifier.itemOnSelected(group, index)}
    >
      <div
        className={
          selected
            ? `${styles['wrap-button']} ${styles['wrap-button-selected']}`
            : styles['wrap-button']
        }
      >
        <span>{option.name}</span>
      </div>
    </TapScope>
  );
}

/**
 * The column counterpart of the wrapped buttons: same roles and same keys, with one full row per
 * option.
 */
function CheckListCnt() {
  const { group } = useFilterGroup();
  return (
    <div {...groupRole(group)} className={styles.column}>
      {group.items.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options keep their place in a group
        <CheckListItem key={index} option={option} index={index} />
      ))}
    </div>
  );
}

function CheckListItem({ option, index }: OptionViewProps) {
  const notifier = useFilterNotifier();
  const { group } = useFilterGroup();
  const selected = useValueListenable(option);
  // Multiple choice marks each row, with a different image for chosen and not chosen. Single
  // choice marks just the chosen row, so with A chosen among A, B and C, the rows B and C keep a
  // null mark.
  let mark: ReactNode = null;
  if (!group.isRadio) mark = Assets.name(selected ? 'muti_select' : 'muti_unselect');
  else if (selected) mark = Assets.name('single_select');
  return (
    <TapScope
      role={group.isRadio ? 'radio' : 'checkbox'}
      aria-checked={selected}
      onTap={() => notifier.itemOnSelected(group, index)}
    >
      <div className={styles.row}>
        <span
          className={
            selected ? `${styles['row-name']} ${styles['row-name-selected']}` : styles['row-name']
          }
        >
          {option.name}
        </span>
        {mark}
        <span className={styles['row-end']} />
      </div>
    </TapScope>
  );
}

/**
 * Hidden for one single-choice group, where a tap already completes. All hooks run before that
 * return, because isSingleRadio can change when the page passes other groups.
 */
function BotButtons() {
  const notifier = useFilterNotifier();
  const scope = useFocusScope();
  const data = useSpinnerBoxTheme().botBtnData;
  if (notifier.value.isSingleRadio) return null;
  return (
    <div className={styles.buttons}>
      <Button
        fill="none"
        className={`${styles.button} ${styles.reset}`}
        onClick={() => {
          // The keyboard is dismissed first, for whatever focus scope surrounds the panel; there
          // may be none. Reset then writes to the options only, so the state is not replaced and
          // the page's callback does not run.
          hideKeyboard(scope?.current);
          notifier.reset();
        }}
      >
        {data.resetText}
      </Button>
      <Button
        fill="none"
        className={`${styles.button} ${styles.confirm}`}
        onClick={() => {
          // Confirm replaces the state with a completed one, which triggers the listener in
          // SpinnerFilter. It does so even with nothing chosen, and a second press reports the
          // choice again.
          hideKeyboard(scope?.current);
          notifier.completed();
        }}
      >
        {data.confirmText}
      </Button>
    </div>
  );
}
