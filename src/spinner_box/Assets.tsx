import type { ReactElement, ReactNode } from 'react';
import { ColorUtil } from '../utils/ColorUtil';
import styles from './Assets.module.css';

const BLUE = ColorUtil.css('#1E88E5');
const GREY = ColorUtil.css('#C8C9CC');

/** The marks the module ships, drawn here so the panel needs no image files. */
const IMAGES: Readonly<Record<string, ReactNode>> = {
  single_select: (
    <path
      d="M3 8.5 6.5 12 13 4.5"
      fill="none"
      stroke={BLUE}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  muti_select: (
    <>
      <rect x={1} y={1} width={14} height={14} rx={3} fill={BLUE} />
      <path
        d="M4.5 8.2 7 10.7 11.5 5.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  muti_unselect: (
    <rect x={1.5} y={1.5} width={13} height={13} rx={3} fill="none" stroke={GREY} strokeWidth={1} />
  ),
};

export const Assets = {
  /** The module's image of that name, 16 wide; a name it does not ship draws nothing. */
  name(name: string): ReactElement {
    return (
      <svg
        width={16}
        height={16}
        viewBox="0 0 16 16"
        aria-hidden="true"
        data-asset={name}
        className={styles.mark}
      >
        {IMAGES[name] ?? null}
      </svg>
    );
  },
};
