/** The sample content of the reply and like lists. */
export const SAMPLE_AVATAR = 'images/tx.png';
export const SAMPLE_NICK_NAME = '热心邻居';
export const SAMPLE_LIKER_NAME = '街坊小李';
export const SAMPLE_DATE = '2023-05-23';
export const SAMPLE_TIME = '2023-05-23 12:11:03';
export const SAMPLE_LIKES = 19;
export const SAMPLE_TITLE = '一段关于产品的标题介绍，请自己想像到底是什么玩意！';
export const SAMPLE_REPLY = `${SAMPLE_TITLE}${'请自己想像到底是什么玩意！'.repeat(9)}${SAMPLE_TITLE.repeat(2)}`;
export const REPLY_CARDS = 10;
