/*
 * Lays out one fixed job offer as a scroll of blocks, with a call bar below it. The facts come
 * from three places: the controller holds the labels, pictures and phone number, the sample
 * modules supply the company, street and publisher, and the headline, salary, view count and texts
 * are written straight into the markup. Nothing is loaded and no route argument is read, so the
 * page looks the same whichever card led to it. Control leaves the page's own code in one place:
 * the bar built by callPhone gets the controller's number together with reportCallFailure as its
 * failure handler.
 */
import { RightOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../commons/assets';
import { callPhone } from '../../../commons/CallSheets';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LookCountIcon } from '../../../commons/widget/countIcons';
import { LabelWidget } from '../../../commons/widget/LabelWidget';
import { SAMPLE_COMPANY, SAMPLE_STREET } from '../../../commons/widget/recruit/recruitSamples';
import { SAMPLE_AVATAR, SAMPLE_NICK_NAME } from '../../../commons/widget/recruit/samplePublisher';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { DetailBlock, FactLine, PictureGrid, reportCallFailure } from '../DetailBlocks';
import detailBlocksStyles from '../DetailBlocks.module.css';
import styles from './RecruitDetail.module.css';
import { RecruitDetailController } from './RecruitDetailController';

/**
 * The separators are entries of their own, so a requirement added at the end needs a ' | ' before
 * it. Three of the seven entries are that same text, so a part cannot be identified by its text,
 * only by its position. The spaces inside entries such as ' 高中 ' belong to the data.
 */
const REQUIREMENTS = ['全职', ' | ', ' 男女均可 ', ' | ', '2年工作经验', ' | ', ' 高中 '];

/** "招聘详情": the sample job offer, its pictures and the button that calls its publisher. */
export function RecruitDetailPage() {
  // The return value is not used. The avatar radius below comes from ScreenAdaptor.setWidth(17)
  // during render, so it takes a new value only when this component renders again; keep such sizes
  // inside the function instead of in a module constant.
  useScreenSize();
  // The factory passes nothing in because the controller takes no arguments. Its labels serve as
  // React keys further down, so two equal labels in the sample list would clash.
  const c = useController(RecruitDetailController, () => new RecruitDetailController());
  return (
    <ScreenFrame
      title="招聘详情"
      className={`${detailBlocksStyles['recruit-detail']} ${styles['recruit-offer']}`}
      bottom={callPhone(c.phone, reportCallFailure)}
    >
      <section
        className={`${detailBlocksStyles['recruit-block']} ${styles['recruit-offer-head']}`}
        aria-label="招聘"
      >
        <div className={detailBlocksStyles['recruit-row']}>
          <h2 className={styles['recruit-offer-title']}>招聘茶艺领班</h2>
          <span
            className={`${detailBlocksStyles['recruit-badge']} ${styles['recruit-offer-badge']}`}
          >
            招聘
          </span>
        </div>
        <div className={detailBlocksStyles['recruit-row']}>
          <span className={styles['recruit-offer-salary']}>5500-6000元/月</span>
          <span className={detailBlocksStyles['recruit-views-line']}>
            <LookCountIcon className={styles['recruit-offer-eye']} />
            300
          </span>
        </div>
        <div className={detailBlocksStyles['recruit-labels']}>
          {c.labels.map((t) => (
            <LabelWidget key={t} text={t} />
          ))}
        </div>
        <hr className={styles['recruit-offer-divider']} />
        {/* The publisher's row leads nowhere: the sample offer has no publisher to open. */}
        <div className={detailBlocksStyles['recruit-publisher']}>
          <UserAvatarWidget avatar={SAMPLE_AVATAR} radius={ScreenAdaptor.setWidth(17)} />
          <div className={detailBlocksStyles['recruit-publisher-text']}>
            <div>
              <span className={detailBlocksStyles['recruit-publisher-name']}>
                {SAMPLE_NICK_NAME}
              </span>
              <span className={detailBlocksStyles['recruit-publisher-note']}>{'  刚刚活跃'}</span>
            </div>
            <div
              className={`${detailBlocksStyles['recruit-row']} ${styles['recruit-company-row']}`}
            >
              <span className={styles['recruit-company']}>
                {SAMPLE_COMPANY}
                <img src={assetUrl('images/qy.png')} alt="" />
                <img src={assetUrl('images/lv.png')} alt="" />
              </span>
              <span className={styles['recruit-site']}>
                查看官网
                <RightOutline aria-hidden="true" />
              </span>
            </div>
          </div>
        </div>
      </section>
      <DetailBlock heading="招聘要求" className={detailBlocksStyles['recruit-fixed-block']}>
        <FactLine parts={REQUIREMENTS} />
      </DetailBlock>
      <DetailBlock heading="职位描述">
        <h3 className={detailBlocksStyles['recruit-subheading']}>任职要求</h3>
        <p className={detailBlocksStyles['recruit-text']}>
          18-30周岁，无须才艺，唠嗑聊天为主，有才艺最佳，有强烈的表现欲望，良好的互动能力。
        </p>
        <h3 className={detailBlocksStyles['recruit-subheading']}>福利待遇</h3>
        <p className={detailBlocksStyles['recruit-text']}>
          无责任保底4000起，月休四天，每天6小时。月工资提成无上限！
        </p>
      </DetailBlock>
      <DetailBlock heading="相关图片">
        <PictureGrid pictures={c.pictures} />
      </DetailBlock>
      <DetailBlock heading="工作地址">
        <p className={detailBlocksStyles['recruit-text']}>{SAMPLE_STREET}</p>
      </DetailBlock>
    </ScreenFrame>
  );
}
