/*
 * Lists sample offers without end under the title handed over by the opener. The route arguments
 * go into the controller, which reduces them to a string title; the cards come from the
 * controller's fixed labels and pictures, so neither category nor keyword changes them.
 */
import { EndlessEntries } from '../../../commons/screen/EndlessEntries';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { SearchWidget } from '../../../commons/widget/SearchWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { OFFER_ESTIMATE, OfferEntry } from '../SampleEntries';
import styles from './RecruitSearch.module.css';
import { RecruitSearchController } from './RecruitSearchController';

/** A recruitment category's results: its title over the sample job offers. */
export function RecruitSearchPage() {
  const args = useRouteArgs(Routes.recruitSearch);
  // The arguments are read when the controller is constructed and its title is readonly, so
  // arguments that change later do not alter the heading of a controller already made.
  const c = useController(RecruitSearchController, () => new RecruitSearchController(args));
  return (
    <ScreenFrame title={c.title} className={styles['recruit-search']}>
      <div className={styles['recruit-search-head']}>
        <div className={styles['recruit-search-bar']}>
          {/* The results do not depend on a keyword: the bar leads nowhere. */}
          <SearchWidget onTap={() => {}} />
        </div>
      </div>
      <EndlessEntries
        scroller="screen-frame-body"
        estimate={OFFER_ESTIMATE}
        renderItem={() => <OfferEntry labels={c.labels} images={c.pictures} />}
      />
    </ScreenFrame>
  );
}
