/*
 * Checks what the detail page renders for a given route argument: which phone rows appear, which
 * picture is asked for, and what is left when the argument is unusable. Each case goes through
 * show, which registers a controller built from the raw argument and then renders the page on top
 * of it. The image stores are stubbed, so the requested URLs are read from the calls to the
 * listing store.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleWorkPhoneVo } from '../../../../standin/samples-areas';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { WorkPhoneDetailController } from './WorkPhoneDetailController';
import { WorkPhoneDetailPage } from './WorkPhoneDetailPage';

const DEFAULT_PICTURE = '/files/default.png';
let listing: ReturnType<typeof vi.spyOn>;

function show(args: { vo?: unknown }) {
  // Whatever the opener hands over, typed or not.
  const given = args as ConstructorParameters<typeof WorkPhoneDetailController>[0];
  // Registered before the render, so the page works with this controller and its entry instead of
  // building one from the route.
  Get.put(WorkPhoneDetailController, () => new WorkPhoneDetailController(given));
  render(<WorkPhoneDetailPage />);
}

/**
 * Finding rows by this class relies on the CSS module's names reaching the DOM unchanged.
 */
const labels = () =>
  [...document.querySelectorAll('.work-phone-detail-row')].map((r) => r.textContent);
const pictures = () => listing.mock.calls.map((c: unknown[]) => c[0]);

beforeEach(() => {
  setSettings(testSettings({ defaultPictureUrl: DEFAULT_PICTURE }));
  Get.reset();
  for (const s of [imageStores.listing, imageStores.avatar])
    vi.spyOn(s, 'peek').mockReturnValue(undefined);
  // The promise never settles, so no picture finishes loading during a test; only the requested
  // URL matters.
  listing = vi.spyOn(imageStores.listing, 'load').mockReturnValue(new Promise(() => {}));
  vi.spyOn(imageStores.avatar, 'load').mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('work-phone detail', () => {
  it.each([
    [
      'all three numbers',
      { phoneSecondly: '2', phoneThird: '3' },
      ['单位名称：东湖', '电话一：1', '电话二：2', '电话三：3'],
    ],
    ['only the first', { phoneSecondly: '', phoneThird: '' }, ['单位名称：东湖', '电话一：1']],
    [
      'the first and the third',
      { phoneSecondly: '', phoneThird: '3' },
      ['单位名称：东湖', '电话一：1', '电话三：3'],
    ],
  ])('shows %s', (_l, phones, rows) => {
    show({ vo: sampleWorkPhoneVo({ title: '东湖', phoneFirst: '1', ...phones }) });
    expect(labels()).toEqual(rows);
    expect(screen.getByRole('heading', { name: '单位电话详情' })).toBeInTheDocument();
    expect(screen.getByText('2024-02-20 发布')).toBeInTheDocument();
  });

  it('shows the logo, or the default picture when the entry has none', () => {
    show({ vo: sampleWorkPhoneVo({ logoUrl: '/files/logo.png' }) });
    // Exactly one URL: the avatar in the head gets the default picture too, but that request does
    // not go through the listing store.
    expect(pictures()).toEqual(['/files/logo.png']);
    // A second render in the same test needs the first controller dropped, the recorded URLs
    // cleared and the old markup removed, or the first entry would leak into the result.
    Get.reset();
    listing.mockClear();
    document.body.innerHTML = '';
    show({ vo: sampleWorkPhoneVo({ logoUrl: '' }) });
    expect(pictures()).toEqual([DEFAULT_PICTURE]);
  });

  it.each([
    ['no argument', {}],
    ['an argument that is no entry', { vo: 'x' }],
    ['an entry of the wrong shape', { vo: { title: 3 } }],
  ])('with %s shows an empty entry', (_l, args) => {
    show(args);
    // The name and first-number rows have no condition, so they stay with empty values; the other
    // two disappear.
    expect(labels()).toEqual(['单位名称：', '电话一：']);
    expect(pictures()).toEqual([DEFAULT_PICTURE]);
  });
});
