/**
 * The sample content of the recruitment pages: they show these fixed values and ask the gateway
 * for nothing. The pictures are the app's own, so they show wherever it runs.
 */

import { assetUrl } from '../../assets';
import { SAMPLE_AVATAR, SAMPLE_NICK_NAME } from './samplePublisher';

export const SAMPLE_STREET = '东湖区建设路18号';
export const SAMPLE_COMPANY = '茶语轩茶艺馆';

/** The list's banner, a picture of its own beside the entries' pictures. */
export const SAMPLE_BANNER = 'images/recruit/banner.svg';
/** The pictures of every sample entry. */
export const SAMPLE_PICTURES: readonly string[] = Object.freeze([
  assetUrl('images/recruit/picture.svg'),
]);

export const SAMPLE_OFFER_LABELS: readonly string[] = Object.freeze([
  '包住',
  '男女不限',
  '随时上班',
  '全勤奖',
]);
export const SAMPLE_SEEKER_LABELS: readonly string[] = Object.freeze(['月内到岗/已离职', '全职']);

/**
 * The numbers "联系Ta" dials. Neither reaches anyone: no number of the public network starts
 * with "000", so a tap can never ring a real person.
 */
export const SAMPLE_OFFER_NUMBER = '000-0000-0001';
export const SAMPLE_SEEKER_NUMBER = '000-0000-0002';

export const SAMPLE_SELF_INTRODUCTION = Array.from({ length: 2 }, () =>
  [
    '1. 有良好的审美和视觉表现能力，对色彩、版式有自己的理解；',
    '2. 熟练使用各类设计软件，能独立完成海报、画册和页面设计；',
    '3. 有扎实的手绘功底，能快速画出草图和插画；',
    '4. 会视频剪辑和三维渲染，能做简单的动效和产品展示。',
  ].join('\n'),
).join('\n');

/** The sample job offer as the lists' cards show it. */
export const SAMPLE_OFFER_CARD = {
  title: '招聘茶艺领班',
  content: '任职要求，18-30周岁，无需才艺。',
  avatar: SAMPLE_AVATAR,
  nickName: SAMPLE_NICK_NAME,
  time: '2023-05-11 20:29:02',
  viewCount: '300',
} as const;

/** The sample job seeker as the list's cards show it. */
export const SAMPLE_SEEKER_CARD = {
  title: '急招操作工、检查员检查员检查员检查员',
  nickName: SAMPLE_NICK_NAME,
  time: '10分钟前',
  place: SAMPLE_STREET,
} as const;
