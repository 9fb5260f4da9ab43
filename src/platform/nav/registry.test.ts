/*
 * Checks which controller instance the registry hands out, and when it closes it, as pages are
 * pushed and popped. The cases build a fresh registry and navigator through `setup`, push routes
 * by name and call `put`, mostly with `nav.current` as the owning page. Going back must then close
 * what the popped page owned and leave the instances of pages below it alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { Controller, Registry } from './registry';

const Page = () => null;

class DetailController extends Controller {
  constructor(readonly id: string) {
    super();
  }
  /**
   * A field rather than a method, so each instance gets its own spy and the closes of two
   * controllers can be told apart.
   */
  override onClose = vi.fn();
}
class PickerOwner extends Controller {
  lastPick = '';
}

function setup() {
  const registry = new Registry();
  const nav = new Navigator(registry);
  nav.setRoutes(
    ['/detail', '/publisher', '/form', '/picker'].map((name) => ({ name, page: Page })),
  );
  nav.setHome(null);
  return { nav, registry };
}

describe('registry scoped to pages', () => {
  it('gives a second page of the same screen its own controller, and back the first one', () => {
    const { nav, registry } = setup();
    void nav.toNamed('/detail');
    const first = registry.put(DetailController, () => new DetailController('a'), nav.current);
    void nav.toNamed('/publisher');
    // A page of another screen looking the type up gets the live one.
    expect(registry.put(DetailController, () => new DetailController('x'), nav.current)).toBe(
      first,
    );
    // The newest instance belongs to another entry with the same route name, so `put` creates one
    // instead of sharing.
    void nav.toNamed('/detail');
    const second = registry.put(DetailController, () => new DetailController('b'), nav.current);
    expect(second.id).toBe('b');
    expect(registry.find(DetailController)).toBe(second);

    nav.back();
    expect(second.onClose).toHaveBeenCalledOnce();
    expect(first.onClose).not.toHaveBeenCalled();
    // Closes the publisher page, which owns nothing because its `put` returned the first
    // controller.
    nav.back();
    expect(registry.find(DetailController)).toBe(first);
    nav.back();
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it('hands a picker pushed by a form the form controller, so its next opening sees the last pick', () => {
    const { nav, registry } = setup();
    void nav.toNamed('/form');
    const form = registry.put(PickerOwner, () => new PickerOwner(), nav.current);
    // The second round matters: `lastPick` survives the first picker's closing because the form
    // owns the controller.
    for (const pick of ['整租', '合租']) {
      void nav.toNamed('/picker');
      const seen = registry.put(PickerOwner, () => new PickerOwner(), nav.current);
      expect(seen).toBe(form);
      seen.lastPick = pick;
      nav.back();
    }
    expect(form.lastPick).toBe('合租');
    expect(registry.find(PickerOwner)).toBe(form);
  });

  it('gives a page rebuilt on its route its own instance again', () => {
    const { nav, registry } = setup();
    void nav.toNamed('/detail');
    const route = nav.current!;
    const built = registry.put(DetailController, () => new DetailController('a'), route);
    // A spy, to show that the match on the route's key returns before anything is created.
    const create = vi.fn(() => new DetailController('b'));
    expect(registry.put(DetailController, create, route)).toBe(built);
    expect(create).not.toHaveBeenCalled();
  });

  it('ties an instance made outside a page build to the page on top, and drops it with that page', () => {
    const { nav, registry } = setup();
    void nav.toNamed('/form');
    // The form's fallback list controller, made from a submit handler rather than a build.
    const fallback = registry.put(DetailController, () => new DetailController('list'));
    // With no route passed, `put` took the form page as owner, so popping it closes the instance.
    nav.back();
    expect(fallback.onClose).toHaveBeenCalledOnce();
    expect(registry.isRegistered(DetailController)).toBe(false);
  });
});
