/*
 * Draws the recruitment management page from constants: a sample employer, a line of figures and a
 * menu of rows. Both lists are mapped straight to elements, with the label or title as the React
 * key, so these texts must stay distinct within their list. Control leaves the page only through a
 * row's onTap.
 */
import { RightOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../commons/assets';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { go, Routes } from '../../../routes/Routes';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { SAMPLE_AVATAR, SAMPLE_COMPANY, SAMPLE_PERSON } from '../placeholderSamples';
import { RecruitManageController } from './RecruitManageController';
import styles from './recruit_manage.module.css';

/**
 * Number first, then its caption. The numbers are strings because they are printed as they stand,
 * with no counting or formatting.
 */
const FIGURES = [
  ['3', '我的职位'],
  ['7', '看过的人才'],
  ['4758', '本周浏览量'],
] as const;

/**
 * One line of the menu; MENU holds them in the order they are drawn.
 */
interface MenuRow {
  title: string;
  /**
   * A path below the assets, turned into an address by assetUrl when the row is drawn.
   */
  icon: string;
  /**
   * Short text before the arrow; an empty string leaves its span in place without content.
   */
  status: string;
  /**
   * Left out for a row that leads nowhere: the button then gets an undefined onClick and a tap
   * does nothing.
   */
  onTap?: () => void;
}

/** Only "管理求职信息" leads somewhere: the settings page. */
const MENU: readonly MenuRow[] = [
  { title: '管理职位', icon: 'images/zwgl.png', status: '' },
  { title: '发布职位', icon: 'images/fbzw.png', status: '' },
  {
    title: '管理求职信息',
    icon: 'images/glqzxx.png',
    status: '',
    // The result of go is dropped with void, since the row has nothing to do after the page
    // change.
    onTap: () => void go(Routes.settings),
  },
  { title: '发布求职信息', icon: 'images/fbqzxx.png', status: '审核中' },
  { title: '认证中心', icon: 'images/rzzx.png', status: '未认证' },
];

/**
 * The aria-label replaces the button's content as its accessible name, so a query by role finds
 * the row by its title alone, without the star or the status.
 */
function Row({ row }: { row: MenuRow }) {
  return (
    <button
      type="button"
      className={styles['recruit-manage-row']}
      onClick={row.onTap}
      aria-label={row.title}
    >
      <img src={assetUrl(row.icon)} alt="" className={styles['recruit-manage-icon']} />
      <span className={styles['recruit-manage-title']}>
        {row.title}
        <span className={styles['recruit-manage-star']}>*</span>
      </span>
      <span className={styles['recruit-manage-status']}>{row.status}</span>
      <RightOutline aria-hidden="true" color="#999999" />
    </button>
  );
}

/** "招聘管理": a sample employer, three figures and the menu. */
export function RecruitManagePage() {
  // The result is not kept because everything drawn comes from constants; the call is still what
  // ties a controller to this page.
  useController(RecruitManageController, () => new RecruitManageController());
  return (
    <ScreenFrame title="招聘管理" bar={{ elevation: 0 }}>
      <div className={styles['recruit-manage-page']}>
        <div className={styles['recruit-manage-header']}>
          <UserAvatarWidget avatar={SAMPLE_AVATAR} radius={ScreenAdaptor.setWidth(30)} />
          <div className={styles['recruit-manage-names']}>
            <span className={styles['recruit-manage-person']}>{SAMPLE_PERSON}</span>
            <span>{SAMPLE_COMPANY}</span>
          </div>
        </div>
        <div className={styles['recruit-manage-figures']}>
          {FIGURES.map(([n, label]) => (
            <div key={label} className={styles['recruit-manage-figure']}>
              <span className={styles['recruit-manage-number']}>{n}</span>
              <span>{label}</span>
            </div>
          ))}
        </div>
        <div className={styles['recruit-manage-menu']}>
          {MENU.map((row) => (
            <Row key={row.title} row={row} />
          ))}
        </div>
      </div>
    </ScreenFrame>
  );
}
