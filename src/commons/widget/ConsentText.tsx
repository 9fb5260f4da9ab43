import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { CommonStyles } from '../CommonStyles';
import { HelpPages, helpPageUrl } from '../helpSite';
import { openWebPage } from './CommonWebViewPage';
import styles from './ConsentText.module.css';

export interface ConsentLink {
  text: string;
  page: string;
  title: string;
}

/** The three links of the consent text. */
export const ConsentLinks = {
  user: { text: '《用户协议》', page: HelpPages.agreement, title: '用户协议' },
  privacy: { text: '《隐私政策》', page: HelpPages.privacy, title: '隐私政策' },
  sdk: { text: '《第三方SDK清单》', page: HelpPages.sdkList, title: '第三方SDK目录' },
} as const satisfies Record<string, ConsentLink>;

const TEXT_GREY = '#757575';

/** Body text of the consent dialogs. */
export function buildTextStyle(): CSSProperties {
  return {
    fontSize: CommonStyles.childFontSize(),
    lineHeight: ScreenAdaptor.setSp(1.5),
    color: TEXT_GREY,
  };
}

/** A blue link that opens its help page above the current page. */
export function ConsentLinkText({ link }: { link: ConsentLink }) {
  const url = helpPageUrl(link.page);
  const open = (e: MouseEvent) => {
    // The link sits inside tappable rows: its tap opens the page and nothing else.
    e.preventDefault();
    e.stopPropagation();
    void openWebPage(url, link.title);
  };
  return (
    <a href={url} onClick={open} className={styles.link}>
      {link.text}
    </a>
  );
}

const MINIMUM_DATA = {
  app: '根据《常见类型移动互联网应用程序必要个人信息范围规定》,本App属于社区类APP,主要功能为资讯浏览，内容分享。必要个人信息为：网络信息(如网络类型、IP地址)、设备信息(如AndroidID)、应用信息(如应用版本)。',
  wechat:
    '根据《常见类型移动互联网应用程序必要个人信息范围规定》,本App属于社区类APP,主要功能为资讯浏览，内容分享。必要个人信息为：网络信息(如网络类型、IP地址)、设备信息(如AndroidID、OAID)、应用信息(如应用版本)。',
} as const;

const CONSENT =
  '请您知悉,您同意隐私政策仅代表您已了解应用提供的功能,以及功能运行所需的必要个人信息，并不代表您已同意我们可以收集非必要个人信息，非必要个人信息会根据您使用过程中的授权情况单独征求您的同意。您可以在“设置”中查看、变更、删除个人信息。 ';

/**
 * The consent text: greeting, the paragraph with the three links, the minimum-data paragraph
 * (the WeChat login's version also names the OAID) and the consent paragraph.
 */
export function ConsentText({ variant = 'app' }: { variant?: 'app' | 'wechat' }) {
  useScreenSize();
  return (
    <div className="consent-text" style={buildTextStyle()}>
      <p className={styles.paragraph}>亲爱的用户,感谢您使用Tolvane!</p>
      <div className={styles.gap} />
      <p className={styles.paragraph}>
        请您务必审慎阅读、充分理解
        <ConsentLinkText link={ConsentLinks.user} />和
        <ConsentLinkText link={ConsentLinks.privacy} />
        各条款以及阅读
        <ConsentLinkText link={ConsentLinks.sdk} />
      </p>
      <p className={styles.paragraph}>{MINIMUM_DATA[variant]}</p>
      <p className={styles.paragraph}>{CONSENT}</p>
    </div>
  );
}

function AgreeButton({
  text,
  refuse = false,
  onClick,
}: {
  text: string;
  refuse?: boolean;
  onClick: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onClick}
      className={refuse ? `${styles.agree} ${styles.refuse}` : styles.agree}
    >
      {text}
    </button>
  );
}

/** "不同意" and "同意", side by side and centred. */
export function AgreeButtons({ onRefuse, onAgree }: { onRefuse: () => void; onAgree: () => void }) {
  return (
    <div className={styles['agree-buttons']}>
      <AgreeButton text="不同意" refuse onClick={onRefuse} />
      <AgreeButton text="同意" onClick={onAgree} />
    </div>
  );
}
