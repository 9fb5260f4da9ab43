import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { assetUrl } from '../../assets';
import { LabelWidget } from '../LabelWidget';
import cardsStyles from '../listing/cards.module.css';
import { UserAvatarWidget } from '../UserAvatarWidget';
import styles from './recruit.module.css';
import { SAMPLE_AVATAR } from './samplePublisher';

export interface PersonPageProps {
  /** The job wanted. */
  title: string;
  labels: readonly string[];
  nickName: string;
  /** How long ago it was published, shown as given. */
  time: string;
  /** Where the seeker is. */
  place: string;
}

/** Every job seeker's card asks the same pay. */
export const PERSON_SALARY = '5500-6000';

/** The card of a job seeker, built from plain values; it has no tap of its own. */
export function PersonPage({ title, labels, nickName, time, place }: PersonPageProps) {
  return (
    <div className={styles['person-card']}>
      <div className={styles['person-top']}>
        <span className={styles['person-title-box']}>
          <img className={styles['person-kind']} src={assetUrl('images/isCompany.png')} alt="" />
          <span className="person-title">{title}</span>
        </span>
        <span className={styles['person-salary']}>
          {PERSON_SALARY}
          元/月
        </span>
      </div>
      {/* One row: chips that do not fit are cut at the card's edge. */}
      <div className={styles['person-labels']}>
        {labels.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same label may stand twice
          <LabelWidget key={i} text={t} />
        ))}
      </div>
      <div className={styles['person-foot']}>
        <span className={cardsStyles['recruit-who']}>
          <UserAvatarWidget avatar={SAMPLE_AVATAR} radius={ScreenAdaptor.setWidth(13)} />
          <span className={styles['person-who-text']}>
            <span className={cardsStyles['recruit-nick']}>{nickName}</span>
            <span className={cardsStyles['recruit-time']}>{time}</span>
          </span>
        </span>
        <span className={styles['person-place']}>{place}</span>
      </div>
    </div>
  );
}
