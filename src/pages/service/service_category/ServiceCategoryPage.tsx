/*
 * Draws the category tree as a side bar of parents and a grid of the selected parent's children.
 * The frame is given the controller's loader to show waiting and failure, while both panes read
 * the controller's lists. A tap on the left replaces the child list; a tap on the right ends the
 * page with that child.
 */
import { SideBar } from 'antd-mobile';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { ImageCached } from '../../../commons/widget/ImageCached';
import type { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { useController } from '../../../platform/nav/NavigatorHost';
import { settings } from '../../../platform/settings';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { ServiceCategoryController } from './ServiceCategoryController';
import styles from './ServiceCategoryPage.module.css';

/**
 * Uses || so that an empty string falls back to the default picture just as a missing icon does.
 * The settings are read at each call, not once at module load.
 */
const iconOf = (c: ServiceCategoryModel) => c.categoryIcon || settings().defaultPictureUrl;

/** The category picker; its result is the child category tapped. */
export function ServiceCategoryPage() {
  useScreenSize();
  // Parents are keyed by position: SideBar reports the key as a string, so tapping the third gives
  // "2", which Number turns back into index 2 of categoryList. With an empty list the active key
  // is null, because index 0 has no item yet.
  const ctrl = useController(ServiceCategoryController, () => new ServiceCategoryController());
  // One scaled side used for both width and height, which keeps the icon square; it is worked out
  // again at each render.
  const icon = ScreenAdaptor.setWidth(40);
  return (
    <ScreenFrame title="全部分类" load={ctrl.load} className="service-category">
      <div className={styles['service-category-body']}>
        <SideBar
          className={styles['service-category-parents']}
          activeKey={ctrl.categoryList.length > 0 ? String(ctrl.selectedIndex) : null}
          onChange={(key) => ctrl.getChildCategory(Number(key))}
        >
          {ctrl.categoryList.map((node, index) => (
            <SideBar.Item key={String(index)} title={node.categoryName} />
          ))}
        </SideBar>
        <section
          className={styles['service-category-children']}
          aria-label={ctrl.parentName || '子分类'}
        >
          <h2 className={styles['service-category-title']}>{ctrl.parentName}</h2>
          <div className={styles['service-category-grid']}>
            {ctrl.childList.map((child) => (
              <button
                type="button"
                key={child.categoryId}
                className={styles['service-category-card']}
                aria-label={child.categoryName}
                data-icon={iconOf(child)}
                onClick={() => ctrl.pick(child)}
              >
                <span className={styles['service-category-name']}>{child.categoryName}</span>
                <ImageCached url={iconOf(child)} width={icon} height={icon} />
              </button>
            ))}
          </div>
        </section>
      </div>
    </ScreenFrame>
  );
}
