import { EndlessEntries } from '../../../commons/screen/EndlessEntries';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { SearchWidget } from '../../../commons/widget/SearchWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { OFFER_ESTIMATE, OfferEntry } from '../SampleEntries';
import { RecruitSearchController } from './RecruitSearchController';
import './RecruitSearch.css';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';

/** A recruitment category's results: its title over the sample job offers. */
export function RecruitSearchPage() {
  const args = useRouteArgs(Routes.recruitSearch);
  const c = useController(RecruitSearchController, () => new RecruitSearchController(args));
  return (
    <ScreenFrame title={c.title} className="recruit-search">
      <div className="recruit-search-head">
        <div className="recruit-search-bar">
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
