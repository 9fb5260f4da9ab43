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
import { ColorUtil } from '../utils/ColorUtil';
import { useValueListenable } from '../utils/ValueNotifier';
import { Assets } from './Assets';
import { ExplainIcon } from './ExplainIcon';
import { hideKeyboard, useFocusScope } from './focus';
import { MoreContentType } from './MoreContentType';
import { useSpinnerPanel } from './panelContext';
import { SpinnerBoxTheme, useSpinnerBoxTheme } from './SpinnerBoxTheme';
import { defaultSpinnerBoxThemeData } from './SpinnerBoxThemeData';
import type { SpinnerEntity } from './SpinnerEntity';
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
  onCompleted: SpinnerCompleted;
  attachments: readonly AttachmentView[];
}

const DIVIDER = ColorUtil.css('#EEEEEE');

/** Holds the panel's notifier; never redraws its dependants on its own. */
const FilterNotiferScope = createContext<SpinnerFilterNotifier | null>(null);

function useFilterNotifier(): SpinnerFilterNotifier {
  const n = useContext(FilterNotiferScope);
  if (!n) throw new Error('useFilterNotifier: no SpinnerFilter above this view');
  return n;
}

/** Holds one group and its place in the panel. */
const FilterGroupScope = createContext<{ group: SpinnerEntity; index: number } | null>(null);

function useFilterGroup(): { group: SpinnerEntity; index: number } {
  const g = useContext(FilterGroupScope);
  if (!g) throw new Error('useFilterGroup: no group above this view');
  return g;
}

/** The content of a drop-down panel: one section per group, and reset / confirm. */
export function SpinnerFilter({ entities, onCompleted }: SpinnerFilterProps) {
  const panel = useSpinnerPanel();
  const current = () => (panel ? panel.controller.currentChoice(panel.index) : null);
  const [notifier] = useState(() => SpinnerFilterNotifier.init(entities, current()));
  const callback = useRef(onCompleted);
  const shown = useRef(entities);

  useEffect(() => {
    callback.current = onCompleted;
  });

  useEffect(() => {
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

  useEffect(() => {
    if (shown.current === entities) return;
    shown.current = entities;
    notifier.updateState(entities, panel ? panel.controller.currentChoice(panel.index) : null);
  }, [entities, notifier, panel]);

  const state = useValueListenable(notifier);
  if (state.entities.length === 0) {
    return (
      <div
        style={{
          height: 80,
          width: '100%',
          padding: 8,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpinLoading color="primary" style={{ '--size': '32px' } as CSSProperties} />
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

function ContentView() {
  const theme = useSpinnerBoxTheme();
  return (
    <div
      style={{
        position: 'relative',
        background: theme.backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        flex: '0 1 auto',
        minHeight: 0,
      }}
    >
      <SpinnerContent />
      <BotButtons />
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 1, background: DIVIDER }}
      />
    </div>
  );
}

function SpinnerContent() {
  const notifier = useFilterNotifier();
  const { entities, isSingleRadio } = notifier.value;
  return (
    <div
      style={{
        overflowY: 'auto',
        minHeight: 0,
        padding: `0 12px ${isSingleRadio ? 0 : 64}px 12px`,
      }}
    >
      {entities.map((group, index) => (
        // Groups keep their place for the life of the panel.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 && <div style={{ height: 1, background: DIVIDER }} />}
          <FilterGroupScope.Provider value={{ group, index }}>
            <GroupContent />
          </FilterGroupScope.Provider>
        </Fragment>
      ))}
    </div>
  );
}

function GroupContent() {
  const { group } = useFilterGroup();
  return (
    <section
      aria-label={group.title || undefined}
      style={{ width: '100%', padding: '16px 0', textAlign: 'left' }}
    >
      <GroupHeader />
      {group.type === MoreContentType.column ? <CheckListCnt /> : <GroupBtnsCnt />}
    </section>
  );
}

function GroupHeader() {
  const { group } = useFilterGroup();
  const theme = useSpinnerBoxTheme().headerTheme;
  if (group.title === '') return null;
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: theme.spacing,
        marginBottom: 10,
      }}
    >
      <span style={{ ...theme.titleStyle }}>{group.title}</span>
      {group.desc !== '' && <ExplainIcon desc={group.desc} />}
      {group.titleSuffix !== '' && (
        <img
          src={group.titleSuffix}
          alt=""
          style={{ height: theme.iconSize, width: 'auto', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

function GroupBtnsCnt() {
  const { group } = useFilterGroup();
  const theme = useSpinnerBoxTheme().wrapTheme;
  return (
    <div
      {...groupRole(group)}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: theme.spacing,
        rowGap: theme.runSpacing,
      }}
    >
      {group.items.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options keep their place in a group
        <WrapButton key={index} option={option} index={index} />
      ))}
    </div>
  );
}

/** Options of a group are announced as one radio group or one group of check boxes. */
function groupRole(group: SpinnerEntity): { role: AriaRole; 'aria-label': string } {
  return { role: group.isRadio ? 'radiogroup' : 'group', 'aria-label': group.title || group.key };
}

interface OptionViewProps {
  option: SpinnerItemData;
  index: number;
}

/** Redraws on its own option only, so a tap redraws just the options it changed. */
function WrapButton({ option, index }: OptionViewProps) {
  const notifier = useFilterNotifier();
  const { group } = useFilterGroup();
  const theme = useSpinnerBoxTheme().wrapTheme;
  const selected = useValueListenable(option);
  const deco = selected ? theme.selectedDecoration : theme.normalDecoration;
  return (
    <TapScope
      role={group.isRadio ? 'radio' : 'checkbox'}
      aria-checked={selected}
      onTap={() => notifier.itemOnSelected(group, index)}
    >
      <div
        style={{
          padding: cssInsets(theme.buttonInset),
          minWidth: 48,
          minHeight: 28,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...deco,
        }}
      >
        <span style={{ ...(selected ? theme.selectedStyle : theme.normalStyle) }}>
          {option.name}
        </span>
      </div>
    </TapScope>
  );
}

function CheckListCnt() {
  const { group } = useFilterGroup();
  return (
    <div
      {...groupRole(group)}
      style={{ display: 'flex', flexDirection: 'column', overscrollBehavior: 'none' }}
    >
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
  const theme = useSpinnerBoxTheme().columnTheme;
  const selected = useValueListenable(option);
  let mark: ReactNode = null;
  if (!group.isRadio) mark = Assets.name(selected ? 'muti_select' : 'muti_unselect');
  else if (selected) mark = Assets.name('single_select');
  return (
    <TapScope
      role={group.isRadio ? 'radio' : 'checkbox'}
      aria-checked={selected}
      onTap={() => notifier.itemOnSelected(group, index)}
    >
      <div style={{ height: theme.itemHeight, display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...(selected ? theme.selectedStyle : theme.normalStyle),
          }}
        >
          {option.name}
        </span>
        {mark}
        <span style={{ width: 6, flexShrink: 0 }} />
      </div>
    </TapScope>
  );
}

function BotButtons() {
  const notifier = useFilterNotifier();
  const scope = useFocusScope();
  const data = useSpinnerBoxTheme().botBtnData;
  if (notifier.value.isSingleRadio) return null;
  const button = (style: CSSProperties): CSSProperties =>
    ({
      flex: 1,
      height: 40,
      padding: 0,
      border: 'none',
      '--border-width': '0px',
      ...style,
    }) as CSSProperties;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 64,
        padding: 12,
        boxSizing: 'border-box',
        display: 'flex',
        gap: 11,
        background: data.backgroundColor,
        borderTop: `1px solid ${ColorUtil.css('#F7F7F7')}`,
      }}
    >
      <Button
        fill="none"
        style={button({ ...data.resetDecoration, ...data.resetStyle })}
        onClick={() => {
          hideKeyboard(scope?.current);
          notifier.reset();
        }}
      >
        {data.resetText}
      </Button>
      <Button
        fill="none"
        style={button({ ...data.confirmDecoration, ...data.confirmStyle })}
        onClick={() => {
          hideKeyboard(scope?.current);
          notifier.completed();
        }}
      >
        {data.confirmText}
      </Button>
    </div>
  );
}
