import type { ReactNode } from 'react';
import type { BusinessVo } from '../../../model/BusinessVo';
import { assetUrl } from '../../assets';
import styles from '../listing/cards.module.css';
import { HandleRow } from './HandleRow';

/** What the owner's row can ask for. */
export interface OwnListingHandlers {
  del(id: string): unknown;
  up(id: string): unknown;
  down(id: string): unknown;
  /** Why the review failed: the listing's own reason text, and the listing. */
  checkFailed(reason: string, vo: BusinessVo): unknown;
  toRelease(id: string): unknown;
}

const ORANGE = '#FF9800';
const RED = '#F44336';
const GREEN = '#4CAF50';
const GREY = '#9E9E9E';

interface StatusRow {
  text: string;
  color: string;
  actions: {
    label: string;
    color: string;
    run: (vo: BusinessVo, h: OwnListingHandlers) => unknown;
  }[];
}

/** Status text, colour and actions by `businessStatus`. */
export const OWN_STATUS: Readonly<Record<number, StatusRow>> = {
  0: {
    text: '已提交',
    color: ORANGE,
    actions: [{ label: '去发布', color: ORANGE, run: (vo, h) => h.toRelease(vo.businessBaseId) }],
  },
  1: {
    text: '审核失败',
    color: RED,
    actions: [
      { label: '查看原因', color: GREY, run: (vo, h) => h.checkFailed(vo.checkFailed, vo) },
      { label: '删除', color: RED, run: (vo, h) => h.del(vo.businessBaseId) },
    ],
  },
  2: {
    text: '展示中',
    color: GREEN,
    actions: [{ label: '下架', color: ORANGE, run: (vo, h) => h.down(vo.businessBaseId) }],
  },
  3: {
    text: '下架',
    color: RED,
    actions: [
      { label: '上架', color: GREEN, run: (vo, h) => h.up(vo.businessBaseId) },
      { label: '删除', color: RED, run: (vo, h) => h.del(vo.businessBaseId) },
    ],
  },
  4: { text: '审核中', color: GREY, actions: [] },
};

/** The owner's row of a listing: "状态: " and the status, and the actions of that status. */
export function OwnListingRow({ vo, handlers }: { vo: BusinessVo; handlers: OwnListingHandlers }) {
  const row = Object.hasOwn(OWN_STATUS, vo.businessStatus)
    ? OWN_STATUS[vo.businessStatus]
    : undefined;
  return (
    <HandleRow
      word={row?.text ?? ''}
      color={row?.color ?? GREEN}
      actions={(row?.actions ?? []).map((a) => ({
        label: a.label,
        color: a.color,
        run: () => a.run(vo, handlers),
      }))}
    />
  );
}

/** The stamp of a taken-down listing, in the card's top right corner; nothing otherwise. */
export function ownStatusOverlay(businessStatus: number): ReactNode {
  if (businessStatus !== 3) return undefined;
  return <img className={styles['own-stamp']} src={assetUrl('images/yxj.png')} alt="已下架" />;
}
