import type { ReactNode } from 'react';
import { PersonPage } from '../../commons/widget/recruit/PersonPage';
import { RecruitPage } from '../../commons/widget/recruit/RecruitPage';
import { SAMPLE_OFFER_CARD, SAMPLE_SEEKER_CARD } from '../../commons/widget/recruit/recruitSamples';
import { TapArea } from '../../commons/widget/TapArea';
import { go, Routes } from '../../routes/Routes';
import styles from './recruit.module.css';

/** An entry of a sample list: the card, as one tap area that opens its detail page. */
function Entry({ open, children }: { open: () => void; children: ReactNode }) {
  return (
    <TapArea className={styles['recruit-entry']} onTap={open}>
      {children}
    </TapArea>
  );
}

export function openOfferDetail(): void {
  void go(Routes.recruitDetail);
}

export function openSeekerDetail(): void {
  void go(Routes.personDetail, { title: '求职详情', showPhoneNum: true });
}

/** The sample job offer of the lists, with the list controller's pictures and labels. */
export function OfferEntry(props: { labels: readonly string[]; images: readonly string[] }) {
  return (
    <Entry open={openOfferDetail}>
      <RecruitPage {...SAMPLE_OFFER_CARD} labels={props.labels} images={props.images} />
    </Entry>
  );
}

/** The sample job seeker of the list. */
export function SeekerEntry(props: { labels: readonly string[] }) {
  return (
    <Entry open={openSeekerDetail}>
      <PersonPage {...SAMPLE_SEEKER_CARD} labels={props.labels} />
    </Entry>
  );
}

/** What a sample card measures, near enough, until it is drawn. */
export const OFFER_ESTIMATE = 200;
export const SEEKER_ESTIMATE = 131;
