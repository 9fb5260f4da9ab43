import type { FindingVo } from '../../model/FindingVo';

/** The kind word of a notice: 0 a lost item, any other value a missing person. */
export function findingKindWord(findingType: number): string {
  return findingType !== 0 ? '寻人启示' : '寻物启示';
}

/** The red tag of a notice's card and the head of its share text. */
export function findingTag(findingType: number): string {
  return `[${findingKindWord(findingType)}]`;
}

/**
 * The media a notice's cover shows: a video notice its first video, a picture notice its first
 * picture (the default picture when it has none). A video notice without any media has no
 * video to show and gets the default picture too.
 */
export function findingCover(notice: Pick<FindingVo, 'imageType' | 'imageList'>) {
  if (notice.imageType !== 0 && notice.imageList.length === 0) {
    return { imageType: 0, imageList: [] as string[] };
  }
  return notice;
}
