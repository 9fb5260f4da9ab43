import { assetUrl } from '../../commons/assets';

/**
 * The sample content of the user centre's placeholder pages (interactions, replies, recruitment
 * management): fixed texts and pictures of our own, shown until those pages have data.
 */
export const SAMPLE_AVATAR = assetUrl('images/recruit_avatar.png');
export const SAMPLE_PICTURE = assetUrl('images/sample_picture.png');
export const SAMPLE_NICK_NAME = '街角咖啡';
export const SAMPLE_AUTHOR = '社区小编';
export const SAMPLE_TIME = '2023-05-11 20:29:02';

export const SAMPLE_LABELS = ['包住', '男女不限', '随时上班', '全勤奖'] as const;
export const SAMPLE_COMMENT = '非常满意，很好！'.repeat(8);
export const SAMPLE_QUOTE = '【评论】一段关于产品的标题介绍，请自己想像到底是什么玩意！'.repeat(2);
export const SAMPLE_REPLY = '一段关于产品的标题介绍，请自己想像到底是什么玩意！'.repeat(3);
export const SAMPLE_CARD_CONTENT = '这是内容'.repeat(28);
export const SAMPLE_CARD_NICK = '这是 昵称';
export const SAMPLE_CARD_TIME = '2023-05-31 12:12:12';
export const SAMPLE_CARD_VIEWS = '125';
export const LIKED_TITLE = '我的点赞';
export const COLLECTED_TITLE = '关于小区停车位售出与出去的说明，请各位业主和租户知晓！';

/** The thumb beside a like count. */
export const THUMB_PICTURE = assetUrl('images/dz.png');

/** The employer of the recruitment management page. */
export const SAMPLE_PERSON = '林晓舟';
export const SAMPLE_COMPANY = 'Kestrin';
