import { Toast as AntToast } from 'antd-mobile';
import { installAntdRenderer } from './antd';
import styles from './toast.module.css';

// Loaded with the first message, not with the first screen: the toast and its animation library
// are a fifth of the start-up download.
installAntdRenderer();

// Every message's mask carries the sheet's own class, under which its box lets taps through.
const show: typeof AntToast.show = (p) =>
  AntToast.show(
    typeof p === 'string'
      ? { content: p, maskClassName: styles.mask }
      : { ...p, maskClassName: [styles.mask, p.maskClassName].filter(Boolean).join(' ') },
  );

export const Toast: typeof AntToast = { ...AntToast, show };
