/*
 * Shows one directory entry as a read-only screen: a head with avatar, name and publishing time,
 * then the labelled numbers and one picture. The route arguments go to the controller, which turns
 * them into an entry once in its constructor, and the page draws from that entry alone. An
 * unusable argument has already become an empty entry there, so nothing here checks for a missing
 * one.
 */
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { defaultPicture } from '../../../commons/widget/listing/cardParts';
import { ShowImage } from '../../../commons/widget/ShowImage';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { WorkPhoneDetailController } from './WorkPhoneDetailController';
import styles from './WorkPhoneDetailPage.module.css';

/**
 * Draws the row even for an empty value; leaving a row out is up to the caller.
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles['work-phone-detail-row']}>
      <span className={styles['work-phone-detail-label']}>{label}</span>
      <span>{value}</span>
    </p>
  );
}

/** A unit's numbers: its name, up to three numbers and its picture. */
export function WorkPhoneDetailPage() {
  useScreenSize();
  const args = useRouteArgs(Routes.workPhoneDetail);
  // The arguments count only when the factory runs; the controller's entry is readonly and does
  // not follow later arguments.
  const c = useController(WorkPhoneDetailController, () => new WorkPhoneDetailController(args));
  const vo = c.vo;
  // An empty logoUrl must fall back as well, which ?? would not do.
  const picture = vo.logoUrl || defaultPicture();
  // The second and third numbers are tested separately and keep their own labels: with '1', '' and
  // '3' the rows are 电话一 and 电话三. The avatar takes the default picture even when the entry has a
  // logo.
  return (
    <ScreenFrame title="单位电话详情" className="work-phone-detail">
      <div className={styles['work-phone-detail-body']}>
        <div className={styles['work-phone-detail-head']}>
          <div className={styles['work-phone-detail-avatar']}>
            <UserAvatarWidget avatar={defaultPicture()} radius={ScreenAdaptor.setWidth(30)} />
          </div>
          <div className={styles['work-phone-detail-who']}>
            <span className={styles['work-phone-detail-name']}>{vo.nickName}</span>
            <span className={styles['work-phone-detail-time']}>
              <span className={styles['work-phone-detail-badge']}>单位电话</span>
              {`${vo.showTime} 发布`}
            </span>
          </div>
        </div>
        <div className={styles['work-phone-detail-divider']} />
        <LabelRow label="单位名称：" value={vo.title} />
        <LabelRow label="电话一：" value={vo.phoneFirst} />
        {vo.phoneSecondly ? <LabelRow label="电话二：" value={vo.phoneSecondly} /> : null}
        {vo.phoneThird ? <LabelRow label="电话三：" value={vo.phoneThird} /> : null}
        <ShowImage list={[picture]} imageType={vo.imageType} />
      </div>
    </ScreenFrame>
  );
}
