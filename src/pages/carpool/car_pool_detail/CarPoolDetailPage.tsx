/*
 * Lays out one trip from the record its controller holds; everything is read synchronously, so
 * there is no loading state. The route arguments build the controller, the record's trip type
 * picks the field labels, and the record's own values decide which optional blocks appear. Sharing
 * goes back to the controller, while the call bar depends on the phone passed to the frame, which
 * is null unless showFlag is set.
 */
import { assetUrl } from '../../../commons/assets';
import { ListingDetailFrame, ListingHead } from '../../../commons/screen/ListingDetailFrame';
import { LookCountIcon } from '../../../commons/widget/countIcons';
import { LabelWidget } from '../../../commons/widget/LabelWidget';
import { ShowImage } from '../../../commons/widget/ShowImage';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { CarPoolCommons, CarPoolFieldEnum } from '../CarPoolCommons';
import styles from './CarPoolDetail.module.css';
import { CarPoolDetailController, departureText } from './CarPoolDetailController';

/** "拼车租车详情": one trip, shared or called from here. */
export function CarPoolDetailPage() {
  const args = useRouteArgs(Routes.carPoolDetail);
  // The arguments are read first because the controller takes its record and showFlag from them
  // when it is constructed.
  const c = useController(CarPoolDetailController, () => new CarPoolDetailController(args));
  const vo = c.businessVo;
  // The same field is worded differently per trip type, so headings go through here instead of
  // being literals. The head count, for instance, reads 乘车人数 for type 0, 可载人数 for type 1 and 跟车人数
  // for type 3.
  const label = (f: CarPoolFieldEnum) => CarPoolCommons.getFieldText(vo.carpoolType, f);
  // Car category, pathway and media are left out when empty; the other blocks are rendered even if
  // their values are blank. Requirement chips are keyed by their own text, so requireList must not
  // repeat an entry. An imageType of 1 gives the video heading and any other value the picture
  // heading. Spacing sits inside string expressions because JSX drops spaces next to a line break:
  // type 1 with numType true gives "发车时间", three spaces, then "每天".
  return (
    <ListingDetailFrame
      title="拼车租车详情"
      className={styles['carpool-detail']}
      onShare={() => void c.share()}
      phone={c.showFlag ? vo.phone : null}
    >
      <ListingHead
        vo={vo}
        avatarRadius={20}
        title={
          <div className={styles['carpool-detail-title']}>
            <span>
              <span className={`${styles.green} ${styles.big}`}>{vo.startAddress}</span>
              <span className={styles.ink}>{'    到    '}</span>
              <span className={`${styles.green} ${styles.big}`}>{vo.endAddress}</span>
              <span className={styles.ink}>{`    ${vo.carpoolTypeText}`}</span>
            </span>
            <span className={styles['carpool-detail-badge']}>{vo.carpoolTypeText}</span>
          </div>
        }
        details={
          <>
            <span className={styles['carpool-detail-chip-row']}>
              {vo.requireList.map((r) => (
                <LabelWidget key={r} text={r} />
              ))}
            </span>
            <span className={styles['carpool-detail-looks']}>
              <LookCountIcon />
              {vo.lookCount}
            </span>
          </>
        }
      />
      <section className={`${styles['carpool-detail-block']} ${styles['carpool-detail-route']}`}>
        <span>
          <small>出发地</small>
          <b>{vo.startAddress}</b>
        </span>
        <img src={assetUrl('images/jt.png')} alt="" />
        <span>
          <small>目的地</small>
          <b>{vo.endAddress}</b>
        </span>
      </section>
      {vo.carCategoryId !== '' && (
        <section className={styles['carpool-detail-block']}>
          <h3>{label(CarPoolFieldEnum.carCategory)}</h3>
          <p className={styles.body}>{vo.carCategoryName}</p>
        </section>
      )}
      <section className={styles['carpool-detail-block']}>
        <h3>{label(CarPoolFieldEnum.carpoolDesc)}</h3>
        <p className={styles.body}>
          {label(CarPoolFieldEnum.carpoolNum)}
          {`${vo.carpoolNum}人 `}
        </p>
        {vo.pathway !== '' && <p className={styles.body}>{`途经 ${vo.pathway} `}</p>}
        <p className={styles.body} data-testid="carpool-departure">
          {`${label(CarPoolFieldEnum.startTime)}   ${departureText(vo)}`}
        </p>
        <p className={styles.body}>{vo.startTimeText}</p>
        <p className={styles.body}>{`备注 ${vo.carpoolDesc}`}</p>
      </section>
      {vo.imageList.length > 0 && (
        <section className={styles['carpool-detail-block']} data-testid="carpool-media">
          <h3>{vo.imageType === 1 ? '相关视频' : '相关图片'}</h3>
          <ShowImage list={vo.imageList} imageType={vo.imageType} />
        </section>
      )}
      <section className={styles['carpool-detail-block']}>
        <h3>发布地址</h3>
        <p className={styles.body}>{vo.address}</p>
      </section>
    </ListingDetailFrame>
  );
}
