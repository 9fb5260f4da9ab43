/*
 * Lays out the directory: a search box, a one-choice district filter and a paged list of units.
 * The controller holds the keyword, the district and the loaded items; taps here only call its
 * methods, and its updates render the page again. Choosing a district or a new keyword reloads
 * from page 1, while a row leads to the detail page or dials.
 */
import { PhoneFill } from 'antd-mobile-icons';
import { useMemo } from 'react';
import { PagedListView } from '../../../commons/screen/ScreenFrame';
import { ImageCached } from '../../../commons/widget/ImageCached';
import { defaultPicture } from '../../../commons/widget/listing/cardParts';
import { SearchWidget } from '../../../commons/widget/SearchWidget';
import { TapArea } from '../../../commons/widget/TapArea';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import type { WorkPhoneVo } from '../../../model/WorkPhoneVo';
import { log } from '../../../platform/log';
import { useController } from '../../../platform/nav/NavigatorHost';
import { MoreContentType } from '../../../spinner_box/MoreContentType';
import { SpinnerBox } from '../../../spinner_box/SpinnerBox';
import { SpinnerDataExt } from '../../../spinner_box/SpinnerData';
import { SpinnerEntity } from '../../../spinner_box/SpinnerEntity';
import { SpinnerFilter } from '../../../spinner_box/SpinnerFilter';
import { SpinnerPopScopeExt } from '../../../spinner_box/SpinnerPopScope';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { WorkPhoneListController } from './WorkPhoneListController';
import styles from './WorkPhoneListPage.module.css';

/**
 * One title for the single filter group below. Built once for the module, so every render passes
 * the same value.
 */
const TITLES = SpinnerDataExt.toSpinnerData(['所在地']);

/** An entry: picture, unit, first number and address; the round button calls the number. */
function WorkPhoneRow({ vo, c }: { vo: WorkPhoneVo; c: WorkPhoneListController }) {
  // Hands over the entry already loaded, so the detail page gets its data without a request.
  const open = () => c.toDetail(vo);
  const size = ScreenAdaptor.setWidth(95);
  return (
    <TapArea className={styles['work-phone-row']} onTap={open}>
      <ImageCached
        url={vo.logoUrl || defaultPicture()}
        width={size}
        height={size}
        className={styles['work-phone-logo']}
      />
      <div className={styles['work-phone-text']}>
        <span className={styles['work-phone-title']}>{vo.title}</span>
        <span className={styles['work-phone-first']}>{vo.phoneFirst}</span>
        <span className={styles['work-phone-address']}>{vo.addressInfo}</span>
      </div>
      <button
        type="button"
        className={styles['work-phone-call']}
        aria-label={`拨打${vo.phoneFirst}`}
        onClick={(e) => {
          // The button sits inside the row's TapArea; without this a tap to call would also open
          // the detail page. Key presses are held back in the same way.
          e.stopPropagation();
          // The promise can be dropped because call passes a failed dial to the error handler
          // itself.
          void c.call(vo);
        }}
        onKeyDown={(e) => e.stopPropagation()}
      >
        <PhoneFill aria-hidden="true" />
      </button>
    </TapArea>
  );
}

/** The work-phone directory: a keyword, a district and the units with their numbers. */
export function WorkPhoneListPage() {
  useScreenSize();
  const c = useController(WorkPhoneListController, () => new WorkPhoneListController());
  // The page renders again whenever the list changes; the memo keeps the same groups until the
  // controller replaces areaItems, which happens once the districts arrive. The key 'area' must
  // match the one changArea reads from the results, or every choice would count as the whole city.
  const groups = useMemo(
    () => [
      new SpinnerEntity({
        key: 'area',
        isRadio: true,
        title: '',
        type: MoreContentType.wrap,
        desc: '',
        titleSuffix: '',
        items: c.areaItems,
      }),
    ],
    [c.areaItems],
  );
  // The '=====' given to search is only a prefix for its log line. Rows are keyed by id, or by
  // businessBaseId when the id is empty.
  return (
    <div className={styles['work-phone-page']}>
      <TopAppBar title="单位电话" />
      <div className={styles['work-phone-search']}>
        <SearchWidget onTap={() => void c.search('=====')} />
      </div>
      {SpinnerBox.rebuilder(
        (box) => [
          SpinnerPopScopeExt.heightPart(
            <SpinnerFilter
              entities={groups}
              attachments={[]}
              onCompleted={(results, names) => {
                // The button is renamed at once, without waiting for the reload that changArea
                // starts.
                box.updateName(names);
                log.debug(`===========${names}`);
                void c.changArea(results);
              }}
            />,
          ),
        ],
        TITLES,
      )}
      <PagedListView
        list={c.list}
        keyOf={(vo) => vo.id || vo.businessBaseId}
        renderItem={(vo) => <WorkPhoneRow vo={vo} c={c} />}
        onRefresh={() => void c.onRefresh()}
      />
    </div>
  );
}
