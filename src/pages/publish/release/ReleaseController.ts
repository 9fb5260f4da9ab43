import { BaseConfig } from '../../../config/BaseConfig';
import type { IndexCategory } from '../../../config/IndexCategory';
import { log } from '../../../platform/log';
import { Controller } from '../../../platform/nav/registry';
import { goOff, Routes } from '../../../routes/Routes';
import { ReleaseState } from './ReleaseState';

/** One card of the two-choice sheet. */
export interface SheetChoice {
  title: string;
  icon: string;
  onTap: () => void;
}

/** The two-choice sheet while it is open. */
export interface MessageSheet {
  first: SheetChoice;
  second: SheetChoice;
}

/** The life-service form's argument: 0 offers a service, 1 publishes a need. */
const OFFER_SERVICE = 0;
const PUBLISH_NEED = 1;

/**
 * The publish hub. A choice replaces the hub by the kind's form in one step, so closing the
 * form (or the login page the guard opens in its place) leads back under the hub.
 */
export class ReleaseController extends Controller {
  readonly state = new ReleaseState();
  readonly categories: readonly IndexCategory[] = BaseConfig.getReleaseCategory();
  /** The open sheet, or null. */
  sheet: MessageSheet | null = null;
  private left = false;

  override onClose(): void {
    this.left = true;
  }

  jumpTo(kind: number): void {
    switch (kind) {
      case 1:
        this.replaceBy(() => goOff(Routes.carPoolAdd));
        break;
      case 2:
        this.addMessageBottom(
          '提供服务',
          () => this.replaceBy(() => goOff(Routes.addLifeService, { serviceType: OFFER_SERVICE })),
          'images/tgfw.png',
          '发布需求',
          'images/fbxq.png',
          () => this.replaceBy(() => goOff(Routes.addLifeService, { serviceType: PUBLISH_NEED })),
        );
        break;
      case 3:
        this.replaceBy(() => goOff(Routes.communityAdd));
        break;
      case 7:
        this.replaceBy(() => goOff(Routes.housingAdd));
        break;
      case 8:
        this.replaceBy(() => goOff(Routes.secondhandProductAdd));
        break;
      case 9:
        this.replaceBy(() => goOff(Routes.transferAdd));
        break;
      case 10:
        this.replaceBy(() => goOff(Routes.findingAdd));
        break;
      default:
        return;
    }
    log.debug('点击了我', kind);
  }

  /** Opens the two-choice sheet; a card's tap closes it, then runs the card's action. */
  addMessageBottom(
    firstTitle: string,
    firstAction: () => void,
    firstIcon: string,
    secondTitle: string,
    secondIcon: string,
    secondAction: () => void,
  ): void {
    this.sheet = {
      first: { title: firstTitle, icon: firstIcon, onTap: firstAction },
      second: { title: secondTitle, icon: secondIcon, onTap: secondAction },
    };
    this.update();
  }

  /** The close icon, a drag or the back action: the hub stays open. */
  closeSheet(): void {
    if (!this.sheet) return;
    this.sheet = null;
    this.update();
  }

  chooseInSheet(which: 'first' | 'second'): void {
    const choice = this.sheet?.[which];
    if (!choice) return;
    this.closeSheet();
    choice.onTap();
  }

  /** Only the hub itself is replaced: a second tap after it has gone does nothing. */
  private replaceBy(open: () => Promise<unknown>): void {
    if (this.left) return;
    this.left = true;
    void open();
  }
}
