import type { BusinessVo } from '../../../model/BusinessVo';
import { BusinessCommons } from '../../BusinessCommons';
import type { CardExtras } from '../listing/cardParts';
import { RecruitPage } from '../recruit/RecruitPage';
import { SAMPLE_AVATAR, SAMPLE_NICK_NAME } from '../recruit/samplePublisher';
import { TapArea } from '../TapArea';
import { listingKind } from './listingKinds';

/** Not a kind of the table: the mixed lists show a sample job offer for it. */
export const SAMPLE_JOB_OFFER_KIND = 4;

/** The sample kind shows this one job offer whatever the listing holds. */
export const SAMPLE_JOB_OFFER = {
  title: '招聘茶艺领班',
  labels: [] as string[],
  content:
    '任职要求，18-30周岁，无需才艺。唠嗑聊天为主有才艺最佳，有强烈的表现欲望，良好的互动能力。月休四天，每天6小时。福利待遇：无责保底4000起',
  images: [] as string[],
  avatar: SAMPLE_AVATAR,
  nickName: SAMPLE_NICK_NAME,
  time: '2023-05-11 20:29:02',
  viewCount: '300',
} as const;

export interface BusinessPageProps extends CardExtras {
  businessVo: BusinessVo;
}

/**
 * Any listing of a mixed list: the card of its kind, the whole card one tap that opens it;
 * a kind without a card takes no room.
 */
export function BusinessPage({ businessVo, handleWidget, statusWidget }: BusinessPageProps) {
  const kind = businessVo.businessTypeId;
  if (kind === SAMPLE_JOB_OFFER_KIND) return <RecruitPage {...SAMPLE_JOB_OFFER} />;
  const Card = listingKind(kind)?.card;
  if (!Card) return null;
  const open = () => void BusinessCommons.toDetail(businessVo);
  return (
    <TapArea className="business-card" onTap={open}>
      <Card businessVo={businessVo} handleWidget={handleWidget} statusWidget={statusWidget} />
    </TapArea>
  );
}
