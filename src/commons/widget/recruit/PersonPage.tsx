import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { assetUrl } from '../../assets';
import { LabelWidget } from '../LabelWidget';
import { UserAvatarWidget } from '../UserAvatarWidget';
import { SAMPLE_AVATAR } from './recruitSamples';
import '../listing/cards.css';
import './recruit.css';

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
    <div className="person-card">
      <div className="person-top">
        <span className="person-title-box">
          <img className="person-kind" src={assetUrl('images/isCompany.png')} alt="" />
          <span className="person-title">{title}</span>
        </span>
        <span className="person-salary">
          {PERSON_SALARY}
          元/月
        </span>
      </div>
      {/* One row: chips that do not fit are cut at the card's edge. */}
      <div className="person-labels">
        {labels.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same label may stand twice
          <LabelWidget key={i} text={t} />
        ))}
      </div>
      <div className="person-foot">
        <span className="recruit-who">
          <UserAvatarWidget avatar={SAMPLE_AVATAR} radius={ScreenAdaptor.setWidth(13)} />
          <span className="person-who-text">
            <span className="recruit-nick">{nickName}</span>
            <span className="recruit-time">{time}</span>
          </span>
        </span>
        <span className="person-place">{place}</span>
      </div>
    </div>
  );
}
