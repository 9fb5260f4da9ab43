import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LogoWidget } from '../../../commons/widget/LogoWidget';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { ThirdLoginPage } from '../third_login/ThirdLoginPage';
import styles from './LoginLayout.module.css';

export interface LoginLayoutProps {
  title: string;
  /** The page's consent box, handed to the WeChat area. */
  checkFlag: boolean;
  /** The page's route name, handed to the WeChat area. */
  route: string;
  children: ReactNode;
}

/**
 * The page of the two login forms: logo, form and WeChat area in the proportions 2 : 4 : 2.
 * The bands keep the height they had when the page opened, so the on-screen keyboard covers
 * the page instead of squeezing it; a tap beside the controls closes the keyboard.
 */
export function LoginLayout({ title, checkFlag, route, children }: LoginLayoutProps) {
  const { width } = useScreenSize();
  const body = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Measured again only when the width changes (a rotation), not when the keyboard opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the width is the trigger
  useLayoutEffect(() => {
    const parent = body.current?.parentElement;
    if (parent && parent.clientHeight > 0) setHeight(parent.clientHeight);
  }, [width]);
  return (
    <ScreenFrame
      className={styles['login-page']}
      appBar={<TopAppBar title={title} elevation={0} />}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the keyboard closes by its own key too */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields only closes the keyboard */}
      <div
        ref={body}
        className={styles['login-bands']}
        style={height ? { height } : undefined}
        onClick={(e) => {
          const target = e.target as HTMLElement;
          if (target.closest('input, button, a, label, [role="button"]')) return;
          const active = document.activeElement;
          if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
        }}
      >
        <div className={styles['login-band-logo']}>
          <LogoWidget />
        </div>
        <div className={styles['login-band-form']}>{children}</div>
        <div className={styles['login-band-third']}>
          <ThirdLoginPage checkFlag={checkFlag} route={route} />
        </div>
      </div>
    </ScreenFrame>
  );
}
