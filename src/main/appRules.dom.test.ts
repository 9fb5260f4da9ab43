/*
 * Follows a saved edit from `refreshOwnListings` through the callback that `installAppRules`
 * registers to `onRefresh` of the listings of mine. That method is stubbed on the prototype, so
 * instances created by the rule itself are caught too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refreshOwnListings } from '../commons/publish/PublishFormController';
import { MyReleaseController } from '../pages/my_release/my_release/MyReleaseController';
import { Get } from '../platform/nav/registry';
import { installAppRules } from './appRules';

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the rules handed to the lower layers', () => {
  it('an edited listing reloads the registered listings of mine', async () => {
    const refresh = vi
      .spyOn(MyReleaseController.prototype, 'onRefresh')
      .mockResolvedValue(undefined);
    installAppRules();
    const mine = Get.put(MyReleaseController, () => new MyReleaseController());
    refreshOwnListings();
    // The rule imports the listings' code dynamically, so the reload happens after
    // `refreshOwnListings` has returned. `contexts` proves it ran on the registered instance, not
    // a new one.
    await vi.waitFor(() => expect(refresh.mock.contexts).toEqual([mine]));
  });

  it('registers the listings of mine when none are, so they open reloaded', async () => {
    const refresh = vi
      .spyOn(MyReleaseController.prototype, 'onRefresh')
      .mockResolvedValue(undefined);
    installAppRules();
    refreshOwnListings();
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(Get.isRegistered(MyReleaseController)).toBe(true);
  });
});
