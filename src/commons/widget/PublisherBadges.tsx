import { assetUrl } from '../assets';

/** The member and real-name badges after a publisher's nick name; each says what it stands for. */
export function PublisherBadges({ realName = true }: { realName?: boolean }) {
  return (
    <>
      <img src={assetUrl('images/vip.png')} alt="VIP会员" />
      {realName && <img src={assetUrl('images/sfz.png')} alt="已实名认证" />}
    </>
  );
}
