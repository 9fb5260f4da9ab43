/*
 * Draws the detail page of one fixed sample job seeker: a head section with labels, publisher and
 * pay, then blocks for facts, introduction, pictures and address. The route arguments go into the
 * controller's constructor, which turns them into a title and a flag for the call bar; the rest is
 * sample data or literal text. The call bar dials the controller's number and hands a failure to
 * `reportCallFailure`, which logs and reports it without touching the page.
 */
import { callPhone } from '../../../commons/CallSheets';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LookCountIcon } from '../../../commons/widget/countIcons';
import { LabelWidget } from '../../../commons/widget/LabelWidget';
import { PublisherBadges } from '../../../commons/widget/PublisherBadges';
import {
  SAMPLE_SELF_INTRODUCTION,
  SAMPLE_STREET,
} from '../../../commons/widget/recruit/recruitSamples';
import { SAMPLE_AVATAR, SAMPLE_NICK_NAME } from '../../../commons/widget/recruit/samplePublisher';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { DetailBlock, FactLine, PictureGrid, reportCallFailure } from '../DetailBlocks';
import detailBlocksStyles from '../DetailBlocks.module.css';
import styles from './PersonDetail.module.css';
import { PersonDetailController } from './PersonDetailController';

/**
 * Facts and separators alternate because FactLine joins the parts with nothing in between; without
 * the ' | ' entries the facts would run together.
 */
const BASICS = ['25岁', ' | ', ' 女 ', ' | ', '2年工作经验', ' | ', ' 高中 '];

/** The sample job seeker, titled by the opener, with the call bar when the opener asks for it. */
export function PersonDetailPage() {
  // The avatar radius below is computed with `ScreenAdaptor.setWidth` during render, so it is
  // worked out anew whenever the page renders again.
  useScreenSize();
  const args = useRouteArgs(Routes.personDetail);
  // The arguments are evaluated once, when the controller is constructed: a title that is not a
  // string becomes empty, and the flag counts only if it is exactly `true`. Both results are
  // readonly fields, so they stay as they are for the life of that controller.
  const c = useController(PersonDetailController, () => new PersonDetailController(args));
  // Without the flag `bottom` is undefined and `callPhone` is not called at all, so the page has
  // no call button. The labels are keyed by their own text and must therefore differ from one
  // another. PictureGrid returns nothing for an empty list, but its DetailBlock would still show
  // the heading "相关图片", since the block does not look at its children.
  return (
    <ScreenFrame
      title={c.title}
      className={`${detailBlocksStyles['recruit-detail']} ${styles['recruit-person']}`}
      bottom={c.showPhoneNum ? callPhone(c.phone, reportCallFailure) : undefined}
    >
      <section
        className={`${detailBlocksStyles['recruit-block']} ${styles['recruit-person-head']}`}
        aria-label="求职"
      >
        <div className={detailBlocksStyles['recruit-row']}>
          <h2 className={styles['recruit-person-headline']}>
            <span className={styles.grey}>找 </span>
            普工/技工
            <span className={styles.grey}> 工作</span>
          </h2>
          <span
            className={`${detailBlocksStyles['recruit-badge']} ${styles['recruit-person-badge']}`}
          >
            求职
          </span>
        </div>
        <div className={detailBlocksStyles['recruit-row']}>
          <div className={detailBlocksStyles['recruit-labels']}>
            {c.labels.map((t) => (
              <LabelWidget key={t} text={t} />
            ))}
          </div>
          <span
            className={`${detailBlocksStyles['recruit-views-line']} ${styles['recruit-person-views']}`}
          >
            <LookCountIcon className={styles['recruit-person-eye']} />
            300
          </span>
        </div>
        <hr className={styles['recruit-person-divider']} />
        <div className={detailBlocksStyles['recruit-row']}>
          <div className={detailBlocksStyles['recruit-publisher']}>
            <UserAvatarWidget avatar={SAMPLE_AVATAR} radius={ScreenAdaptor.setWidth(17)} />
            <div className={detailBlocksStyles['recruit-publisher-text']}>
              <span className={styles['recruit-person-name']}>
                {SAMPLE_NICK_NAME}
                <PublisherBadges realName={false} />
              </span>
              <span className={styles['recruit-person-date']}>2023-05-13 发布</span>
            </div>
          </div>
          <div className={styles['recruit-person-pay']}>
            <span className={styles['recruit-person-pay-label']}>期望薪资</span>
            <span className={styles['recruit-person-pay-value']}>5500-6000元/月</span>
          </div>
        </div>
      </section>
      <DetailBlock heading="基本信息" className={detailBlocksStyles['recruit-fixed-block']}>
        <FactLine parts={BASICS} />
      </DetailBlock>
      <DetailBlock heading="个人介绍">
        <p className={`${detailBlocksStyles['recruit-text']} ${styles['recruit-introduction']}`}>
          {SAMPLE_SELF_INTRODUCTION}
        </p>
      </DetailBlock>
      <DetailBlock heading="相关图片">
        <PictureGrid pictures={c.pictures} />
      </DetailBlock>
      <DetailBlock heading="期望工作地址">
        <p className={detailBlocksStyles['recruit-text']}>{SAMPLE_STREET}</p>
      </DetailBlock>
    </ScreenFrame>
  );
}
