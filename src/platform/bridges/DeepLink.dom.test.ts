import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEEP_LINK_WINDOW_EVENT, DeepLinkWeb } from './DeepLink';

/**
 * type appears twice and the scene is expected to carry the last value, 13; tab is no link key and
 * has to survive in the address.
 */
const LINK_QUERY = '?mobId=m1&businessBaseId=h1&type=dev&type=13&tab=2';

beforeEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', `/${LINK_QUERY}`);
});

/**
 * Writes the switch that makes the bridge act as installed; each test calls it before creating the
 * DeepLinkWeb that should see it.
 */
const install = (extra: Record<string, unknown> = {}) =>
  localStorage.setItem('tolvane.bridge.DeepLink', JSON.stringify({ installed: true, ...extra }));

describe('DeepLinkWeb', () => {
  it('installed: the link keys of the page address are the scene, kept until the app listens', async () => {
    install();
    const sdk = new DeepLinkWeb();
    await sdk.updatePrivacyPermissionStatus({ status: 1 });
    expect(window.location.search).toBe('?tab=2');
    const scenes = vi.fn();
    // Subscribes after the grant on purpose: the scene must wait for its first listener.
    await sdk.addListener('sceneRestore', scenes);
    expect(scenes).toHaveBeenCalledExactlyOnceWith({
      params: { mobId: 'm1', businessBaseId: 'h1', typestr: '13' },
    });
  });

  it('without the privacy grant, or without the SDK, no link arrives', async () => {
    const absent = new DeepLinkWeb();
    await absent.updatePrivacyPermissionStatus({ status: 1 });
    const scenes = vi.fn();
    await absent.addListener('sceneRestore', scenes);
    expect(scenes).not.toHaveBeenCalled();
    // With no SDK the address keeps its link keys, even though the privacy status was granted.
    expect(window.location.search).toBe(LINK_QUERY);

    install();
    // Now the SDK is there but the status is never granted, so both the scene and the window event
    // must be held back.
    const notGranted = new DeepLinkWeb();
    const events = vi.fn();
    await notGranted.addListener('sceneRestore', scenes);
    await notGranted.addListener('deepLink', events);
    window.dispatchEvent(new CustomEvent(DEEP_LINK_WINDOW_EVENT, { detail: { params: {} } }));
    expect(scenes).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });

  it('a link opened while the app runs comes as an event', async () => {
    install({ scene: { mobId: 'x', businessBaseId: 'y', typestr: '' } });
    const sdk = new DeepLinkWeb();
    await sdk.updatePrivacyPermissionStatus({ status: 1 });
    const events = vi.fn();
    await sdk.addListener('deepLink', events);
    const params = { mobId: 'm2', businessBaseId: 'h2', typestr: '' };
    // Stands for a link opened while the app is running; the listener gets the event's detail.
    window.dispatchEvent(new CustomEvent(DEEP_LINK_WINDOW_EVENT, { detail: { params } }));
    expect(events).toHaveBeenCalledExactlyOnceWith({ params });
  });
});
