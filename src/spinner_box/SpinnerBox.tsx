import { Mask } from 'antd-mobile';
import {
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Nav } from '../platform/nav/navigator';
import { ColorUtil } from '../utils/ColorUtil';
import { bottomSafeInset } from '../utils/safeArea';
import { useValueListenable } from '../utils/ValueNotifier';
import { FocusScopeContext, hideKeyboard } from './focus';
import { PopupValueNotifier, type Rect } from './PopupValueNotifier';
import { SpinnerPanelContext } from './panelContext';
import styles from './SpinnerBox.module.css';
import type { SpinnerData } from './SpinnerData';
import { defaultSpinnerHeaderTheme, type SpinnerHeaderTheme } from './SpinnerHeaderTheme';
import type { SpinnerPopScope } from './SpinnerPopScope';
import { cssInsets } from './styleTypes';

/** Given the box's controller, the content of each drop-down, in title order. */
export type SpinnerWidgetsBuilder = (controller: PopupValueNotifier) => readonly SpinnerPopScope[];

export interface SpinnerBoxProps {
  widgetsBuilder: SpinnerWidgetsBuilder;
  titles: readonly SpinnerData[];
  theme?: SpinnerHeaderTheme;
  /** The page's own controller of the box (a form that restores a title); made here if absent. */
  controller?: PopupValueNotifier;
}

const BORDER = ColorUtil.css('#EEEEEE');
const OPEN_COLOR = ColorUtil.css('#1E88E5');
const BARRIER_COLOR = ColorUtil.css('#1F000000');
const CLOSE_MS = 100;
/** Above antd-mobile's masks (1000), so a panel also covers the page's own popups. */
const PANEL_Z = 1001;

// Only one panel of a page is open at a time: opening a box's panel closes any other's.
let openBox: PopupValueNotifier | null = null;

function claimOpen(controller: PopupValueNotifier): void {
  const previous = openBox;
  openBox = controller;
  if (previous && previous !== controller && previous.value.openIndex >= 0) previous.closed();
}

function releaseOpen(controller: PopupValueNotifier): void {
  if (openBox === controller) openBox = null;
}

interface OpenPanel {
  readonly index: number;
  /** A new one per opening, so every opening builds a fresh panel. */
  readonly token: number;
  readonly scope: SpinnerPopScope;
  /** Where the panels are drawn: inside the page, so a page pushed above covers them too. */
  readonly container: Element;
  readonly closing: boolean;
}

/**
 * The header bar of a drop-down filter: one title per drop-down. A tap on a title opens its
 * panel directly under the bar; the page below is dimmed and a tap there closes it, while the
 * bar stays live. The box keeps the controller it was first built with, so titles and the
 * open panel survive the page's rebuilds; the page's latest builder is asked for the panel's
 * content each time one opens.
 */
export function SpinnerBox(props: SpinnerBoxProps) {
  const [controller] = useState(() => props.controller ?? PopupValueNotifier.titles(props.titles));
  const latest = useRef(props);
  const [panel, setPanel] = useState<OpenPanel | null>(null);
  const panelRef = useRef<OpenPanel | null>(null);
  const tokens = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const show = (next: OpenPanel | null) => {
      panelRef.current = next;
      setPanel(next);
    };
    const onChange = () => {
      // Whatever is open goes at once, without its closing animation.
      controller.openFlags.fill(false);
      const i = controller.value.openIndex;
      if (i < 0) {
        releaseOpen(controller);
        show(null);
        return;
      }
      claimOpen(controller);
      const scope = latest.current.widgetsBuilder(controller)[i];
      if (!scope) {
        // The title shows as open until it is tapped again.
        show(null);
        return;
      }
      controller.openFlags[i] = true;
      const bar = controller.headerKey.current;
      tokens.current += 1;
      show({
        index: i,
        token: tokens.current,
        scope,
        container: bar?.closest('.nav-page') ?? document.body,
        closing: false,
      });
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      controller.openFlags.fill(false);
      releaseOpen(controller);
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [controller]);

  /** The barrier or Escape: the panel fades out, then the box shows closed. */
  const dismiss = (token: number) => {
    const p = panelRef.current;
    if (!p || p.token !== token || p.closing) return;
    const closing = { ...p, closing: true };
    panelRef.current = closing;
    setPanel(closing);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (panelRef.current?.token !== token || !controller.openFlags[p.index]) return;
      controller.openFlags[p.index] = false;
      controller.closed();
    }, CLOSE_MS);
  };

  // The system back action closes an open panel before it closes the page.
  const openToken = panel && !panel.closing ? panel.token : null;
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;
  useEffect(() => {
    if (openToken === null) return;
    return Nav.addBackInterceptor(() => {
      dismissRef.current(openToken);
      return true;
    });
  }, [openToken]);

  const state = useValueListenable(controller);
  const theme = props.theme ?? defaultSpinnerHeaderTheme;
  return (
    <>
      <CompsitedTarget controller={controller} theme={theme} />
      {panel && (
        <TransPopupRouter
          key={panel.token}
          controller={controller}
          panel={panel}
          theme={theme}
          title={state.titles[panel.index]?.title ?? ''}
          onDismiss={() => dismiss(panel.token)}
        />
      )}
    </>
  );
}

/** Builds a header box (the only way pages make one). */
SpinnerBox.rebuilder = (
  widgetsBuilder: SpinnerWidgetsBuilder,
  titles: readonly SpinnerData[],
  theme?: SpinnerHeaderTheme,
  controller?: PopupValueNotifier,
): ReactElement => (
  <SpinnerBox
    widgetsBuilder={widgetsBuilder}
    titles={titles}
    theme={theme}
    controller={controller}
  />
);

interface CompsitedTargetProps {
  controller: PopupValueNotifier;
  theme: SpinnerHeaderTheme;
}

/** The bar: one equal cell per title. */
function CompsitedTarget({ controller, theme }: CompsitedTargetProps) {
  const state = useValueListenable(controller);
  return (
    <div
      ref={(el) => {
        controller.headerKey.current = el;
      }}
      style={{
        height: theme.height,
        boxSizing: 'border-box',
        display: 'flex',
        background: theme.backgroundColor,
        borderTop: `1px solid ${BORDER}`,
        padding: theme.contentInset ? cssInsets(theme.contentInset) : 0,
      }}
    >
      {state.titles.map((data, index) => (
        <Button
          // biome-ignore lint/suspicious/noArrayIndexKey: one cell per title, in title order
          key={index}
          data={data}
          isOpen={index === state.openIndex}
          highlighted={data !== state.initialTitles[index]}
          theme={theme}
          onTap={() => controller.updateSelected(index)}
        />
      ))}
    </div>
  );
}

interface ButtonProps {
  data: SpinnerData;
  isOpen: boolean;
  /** The title shows a chosen name instead of the one the box was built with. */
  highlighted: boolean;
  theme: SpinnerHeaderTheme;
  onTap: () => void;
}

/** One title cell: the title and an arrow that points up while the panel is open. */
function Button({ data, isOpen, highlighted, theme, onTap }: ButtonProps) {
  const coloured = isOpen || highlighted;
  const size = Math.min(theme.height, theme.arrowSize);
  return (
    <button
      type="button"
      aria-expanded={isOpen}
      onClick={onTap}
      className={styles['spinner-title']}
    >
      <span
        style={{
          ...(coloured ? theme.selectedStyle : theme.titleStyle),
          marginLeft: 8,
          maxWidth: 'calc(100% - 53px)',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {data.title}
      </span>
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{
          flexShrink: 0,
          margin: cssInsets(theme.arrowPadding),
          marginRight: theme.arrowPadding.right + 8,
          transform: isOpen ? 'none' : 'rotate(180deg)',
          transition: 'transform 250ms',
        }}
      >
        <path d="M7 14l5-5 5 5z" fill={coloured ? OPEN_COLOR : theme.arrowColor} />
      </svg>
    </button>
  );
}

interface TransPopupRouterProps {
  controller: PopupValueNotifier;
  panel: OpenPanel;
  theme: SpinnerHeaderTheme;
  title: string;
  onDismiss: () => void;
}

/**
 * The open panel: a barrier dimming the page from the bar's bottom edge down (the status
 * bar, the page's app bar and the header bar above stay reachable), and the panel frame.
 */
function TransPopupRouter({ controller, panel, theme, title, onDismiss }: TransPopupRouterProps) {
  const [bottom] = useState(() => controller.spinnerRect.bottom);

  useEffect(() => {
    if (panel.closing) return;
    const onKey = (e: KeyboardEvent) => {
      // An explanation bubble open above the panel takes the Escape first.
      if (e.key === 'Escape' && !document.querySelector('.popup-message')) onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [panel.closing, onDismiss]);

  return createPortal(
    <>
      <Mask
        className={styles['spinner-barrier']}
        visible={!panel.closing}
        color={BARRIER_COLOR}
        onMaskClick={onDismiss}
        style={
          {
            top: bottom,
            height: 'auto',
            bottom: 0,
            pointerEvents: panel.closing ? 'none' : undefined,
          } as CSSProperties
        }
      />
      <CompositedFollower controller={controller} panel={panel} theme={theme} title={title} />
    </>,
    panel.container,
  );
}

interface CompositedFollowerProps {
  controller: PopupValueNotifier;
  panel: OpenPanel;
  theme: SpinnerHeaderTheme;
  title: string;
}

const INTERACTIVE =
  'button,[role="button"],[role="radio"],[role="checkbox"],input,textarea,select,a';

/** The frame of an open panel, hanging under the bar and following it. */
function CompositedFollower({ controller, panel, theme, title }: CompositedFollowerProps) {
  const scopeRef = useRef<HTMLDivElement | null>(null);
  // Fixed once: the room below the bar when the panel opened.
  const [available] = useState(() => {
    const r = controller.spinnerRect;
    return Math.max(0, window.innerHeight - r.bottom - bottomSafeInset());
  });
  const [rect, setRect] = useState<Rect>(() => controller.spinnerRect);

  useEffect(() => {
    const follow = () => setRect(controller.spinnerRect);
    window.addEventListener('resize', follow);
    window.addEventListener('scroll', follow, true);
    return () => {
      window.removeEventListener('resize', follow);
      window.removeEventListener('scroll', follow, true);
    };
  }, [controller]);

  useEffect(() => {
    scopeRef.current?.focus({ preventScroll: true });
  }, []);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    if (target.closest(INTERACTIVE)) return;
    hideKeyboard(scopeRef.current);
    scopeRef.current?.focus({ preventScroll: true });
  };

  const bar = controller.headerKey.current;
  const onScreen = bar?.isConnected ?? false;
  const owner = useMemo(() => ({ controller, index: panel.index }), [controller, panel.index]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the panel's empty parts only moves the focus
    <div
      ref={scopeRef}
      role="dialog"
      aria-label={title}
      tabIndex={-1}
      className={
        panel.closing
          ? `${styles['spinner-panel']} ${styles['spinner-panel-closing']}`
          : styles['spinner-panel']
      }
      onClick={onClick}
      style={{
        position: 'fixed',
        left: rect.left,
        top: rect.top + theme.height,
        width: rect.width,
        maxHeight: panel.scope.heightFactor * available,
        zIndex: PANEL_Z,
        display: onScreen ? 'flex' : 'none',
        flexDirection: 'column',
        background: ColorUtil.css('#FFFFFF'),
        borderRadius: '0 0 8px 8px',
        overflow: 'hidden',
        outline: 'none',
      }}
    >
      <FocusScopeContext.Provider value={scopeRef}>
        <SpinnerPanelContext.Provider value={owner}>
          {panel.scope.child}
        </SpinnerPanelContext.Provider>
      </FocusScopeContext.Provider>
    </div>
  );
}
