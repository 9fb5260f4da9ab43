import { assetUrl } from '../../assets';

/**
 * The publisher of every sample entry, on the cards and the detail pages alike. A module of its
 * own: the feed's job-offer card shows it, the rest of the samples only the recruitment pages.
 */
export const SAMPLE_NICK_NAME = '茶语轩';
export const SAMPLE_AVATAR = assetUrl('images/recruit/avatar.svg');
