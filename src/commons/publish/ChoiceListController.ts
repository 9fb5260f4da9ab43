import type { QueryReply } from '../../http/shapes';
import { isOk } from '../../http/shapes';
import { log } from '../../platform/log';
import { Nav } from '../../platform/nav/navigator';
import { Controller } from '../../platform/nav/registry';

/**
 * A form's picker of one entry among the gateway's list (a vehicle or goods category): the
 * list, the entry marked, and a close with the marked entry. A failed request leaves the list
 * empty, without a message.
 */
export abstract class ChoiceListController<T> extends Controller {
  list: T[] = [];
  selectedId = '';
  private closed = false;

  constructor(selectedId: string) {
    super();
    if (selectedId !== '') this.selectedId = selectedId;
    // After the subclass has set its service.
    queueMicrotask(() => void this.loadList());
  }

  protected abstract fetchList(): Promise<QueryReply<T[]>>;
  protected abstract idOf(entry: T): string;

  override onClose(): void {
    this.closed = true;
  }

  async loadList(): Promise<void> {
    try {
      const reply = await this.fetchList();
      if (this.closed) return;
      if (isOk(reply)) this.list = [...this.list, ...reply.body];
    } catch (e) {
      log.debug('choice list not loaded', e);
    }
    if (!this.closed) this.update();
  }

  changeRadio(id: string): void {
    this.selectedId = id;
    this.update();
  }

  /** Closes the picker with the marked entry; nothing happens while none is marked or none has its id. */
  commit(): void {
    if (this.selectedId === '') return;
    const found = this.list.find((c) => this.idOf(c) === this.selectedId);
    if (found) Nav.back(found);
  }
}
