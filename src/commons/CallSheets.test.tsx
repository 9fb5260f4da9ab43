/*
 * Checks how a telephone number becomes a `tel:` address, when the dialler counts as opened and
 * when a merchant call is recorded. The dialling cases hand `dial` and `callNow` a fake launcher,
 * while the sheet cases use the default one and read the opened addresses back from localStorage.
 * One module-wide `saveCallHistory` mock serves both groups, so the setup before each test resets
 * it along with the registry and the kept addresses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceBaseService } from '../http/service/ServiceBaseService';
import { LAUNCHED_URLS_KEY, type UrlLauncherPlugin } from '../platform/bridges/UrlLauncher';
import { Get } from '../platform/nav/registry';
import { setSettings, testSettings } from '../platform/settings';
import { storeValues } from '../test/store';
import { callNow, callPhone, callStore, dial, NO_OWN_NUMBER, telUri } from './CallSheets';
import { StorageSingleton } from './StorageSingleton';

const saveCallHistory = vi.fn(async () => ({}));

// The sheets dial through the app's launcher; its web implementation keeps the addresses.
localStorage.setItem('tolvane.bridge.UrlLauncher', JSON.stringify({ capture: true }));
/**
 * Gives an empty list until something was opened, because the key is removed before each test.
 */
const launched = (): string[] => JSON.parse(localStorage.getItem(LAUNCHED_URLS_KEY) ?? '[]');

/**
 * Builds a launcher that reports `completed`, and makes the shared record mock write to the same
 * `order` list, so opening and recording can be compared in sequence. A second launcher in one
 * test takes over the record mock: later records go to its list, not to the first one's.
 */
function launcher(completed: boolean) {
  const order: string[] = [];
  const plugin = {
    openUrl: vi.fn(async ({ url }: { url: string }) => {
      order.push(`open ${url}`);
      return { completed };
    }),
  };
  saveCallHistory.mockImplementation(async () => {
    order.push('record');
    return {};
  });
  return { plugin: plugin as UrlLauncherPlugin, openUrl: plugin.openUrl, order };
}

beforeEach(async () => {
  await StorageSingleton.openForTest();
  setSettings(testSettings());
  Get.reset();
  // `callNow` also calls `Get.put`, with a factory for the real service. The record checks rely on
  // the registry handing back the instance put here first.
  Get.put(ServiceBaseService, () => ({ saveCallHistory }) as unknown as ServiceBaseService);
  saveCallHistory.mockReset();
  localStorage.removeItem(LAUNCHED_URLS_KEY);
});

describe('telUri: only a telephone number reaches the dialler', () => {
  // Spaces go but hyphens stay: "+86 138-0013-8000" loses one space and keeps both hyphens.
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:+86138-0013-8000'],
    [' 021 6234 5678 ', 'tel:02162345678'],
  ])('%j dials %s', (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
  });

  // "+" and "--" have no digit, "1+2" has its plus after the first place, and full-width digits
  // and a newline inside the text are outside the pattern's character set.
  it.each([
    '',
    '   ',
    '+',
    '--',
    '138;ext=1',
    '138?body=x',
    '138#',
    'javascript:alert(1)',
    '1+2',
    '１３８',
    '138\n139',
  ])('%j is refused', (phone) => {
    expect(telUri(phone)).toBeNull();
  });
});

describe('dialling', () => {
  it('a refused number fails without opening anything', async () => {
    // The launcher would report success, so the rejection can only come from `telUri` giving null
    // before `openUrl` is reached.
    const { plugin, openUrl } = launcher(true);
    await expect(dial('138;phone-context=x', plugin)).rejects.toThrow('Could not launch');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a dialler that cannot open fails with "Could not launch" and the address', async () => {
    const { plugin } = launcher(false);
    await expect(dial('10086', plugin)).rejects.toThrow('Could not launch tel:10086');
  });

  it('a merchant call is recorded after the dialler opened, and not when it did not', async () => {
    const ok = launcher(true);
    await callNow('s1', '10086', ok.plugin);
    expect(ok.order).toEqual(['open tel:10086', 'record']);
    expect(saveCallHistory).toHaveBeenCalledWith('s1', '10086');

    // Forgets the first call, which would otherwise fail the "not called" check below.
    saveCallHistory.mockClear();
    const refused = launcher(false);
    await expect(callNow('s1', '10086', refused.plugin)).rejects.toThrow();
    expect(saveCallHistory).not.toHaveBeenCalled();
  });

  it('a failing record is invisible', async () => {
    const { plugin } = launcher(true);
    // Queued after `launcher` has set the normal behaviour, and used up by the next call.
    // `callNow` does not await the record and only logs its rejection, so it still resolves.
    saveCallHistory.mockRejectedValueOnce(new Error('offline'));
    await expect(callNow('s1', '10086', plugin)).resolves.toBeUndefined();
  });
});

describe('the sheets', () => {
  it('the contact bar dials tel:N with nothing after the number', async () => {
    render(callPhone('13800138000'));
    fireEvent.click(screen.getByRole('button', { name: /联系Ta/ }));
    // The click handler starts `dial` without awaiting it, so the address can turn up after the
    // click has returned.
    await waitFor(() => expect(launched()).toEqual(['tel:13800138000']));
  });

  // The second row shows that a stored name alone is not enough: the login check comes before the
  // name is read.
  it.each([
    ['logged in', { userId: '9', userName: '138****8000' }, '138****8000'],
    ['logged out with a name left behind', { userName: '138****8000' }, NO_OWN_NUMBER],
    ['logged in without a name', { userId: '9' }, NO_OWN_NUMBER],
  ])('the number row, %s', async (_name, stored, shown) => {
    // Must come before the sheet opens, since the number row reads the store while its content is
    // built.
    storeValues(stored);
    // This promise settles only when the sheet closes, so it is kept and awaited after the click
    // on "关闭"; awaiting it here would hang.
    const closed = callStore('s1', '10086');
    const row = await screen.findByText(shown);
    expect(row).toHaveClass('own-number');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await closed;
  });

  it('each tap on "立即呼叫" dials the service and records one call; closing records nothing', async () => {
    const closed = callStore('s1', '10086');
    const call = await screen.findByRole('button', { name: '立即呼叫' });
    fireEvent.click(call);
    // The call button has no once-only guard, so two taps mean two dials and two records.
    fireEvent.click(call);
    await waitFor(() => expect(saveCallHistory).toHaveBeenCalledTimes(2));
    expect(launched()).toEqual(['tel:10086', 'tel:10086']);
    expect(screen.getByRole('dialog', { name: '联系商家' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await closed;
    expect(saveCallHistory).toHaveBeenCalledTimes(2);
  });
});
