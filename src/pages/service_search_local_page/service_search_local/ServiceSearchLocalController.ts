import { HistorySearchController } from '../../../commons/screen/HistorySearchController';
import { Nav } from '../../../platform/nav/navigator';
import { ServiceSearchState } from './ServiceSearchState';

/**
 * The keyword page: it searches nothing itself, it hands the keyword back to its opener and
 * keeps the shared search history.
 */
export class ServiceSearchLocalController extends HistorySearchController {
  readonly state = new ServiceSearchState();

  constructor(keyword = '') {
    super();
    this.keyword = keyword;
  }

  /** Records the keyword and closes with it as typed. */
  searButton(text: string = this.keyword): void {
    this.record(text);
    Nav.back(text);
  }

  /** The back arrow: closes with the text as typed, recording nothing. */
  backWithKeyword(): void {
    Nav.back(this.keyword);
  }

  /** Empties the field; the field itself gives up the focus. */
  cancel(): void {
    this.keyword = '';
    this.isFocused = false;
    this.update();
  }
}
