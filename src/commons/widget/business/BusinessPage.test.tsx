/*
 * Renders the listing cards one by one, then BusinessPage around them and finally RecruitPage, and
 * checks the resulting text, class names and taps in a simulated DOM. Before each test the
 * settings are replaced and the picture stores are stubbed so that loads stay pending; the
 * recorded load calls then tell which pictures a card asked for. Listings come from
 * sampleBusinessVo, whose first argument is the kind number and whose second overrides single
 * fields. Taps are observed through spies on BusinessCommons and Nav, so the tests check the
 * request to open something, not the page that would follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import type { BusinessVo } from '../../../model/BusinessVo';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Nav } from '../../../platform/nav/navigator';
import { setSettings, testSettings } from '../../../platform/settings';
import { BusinessCommons } from '../../BusinessCommons';
import { CarPoolPage } from '../carpool/CarPoolPage';
import { CommunityPage } from '../community/CommunityPage';
import { HousingPage } from '../housing/HousingPage';
import { LifeServicePage, UserHomeLifeServicePage } from '../life/LifeServicePage';
import type { ListingCardProps } from '../listing/cardParts';
import { RecruitPage } from '../recruit/RecruitPage';
import { SecondhandProductPage } from '../secondhand/SecondhandProductPage';
import { TransferPage } from '../transfer/TransferPage';
import { BusinessPage } from './BusinessPage';

/**
 * A distinct address, so that a fallback request can be told apart from a listing's own pictures
 * in the recorded load calls.
 */
const DEFAULT_PICTURE = 'https://img.test/default.png';

beforeEach(() => {
  setSettings(testSettings({ defaultPictureUrl: DEFAULT_PICTURE }));
  // Simulated DOMs commonly lack the object URL functions, and spyOn needs an existing method, so
  // both are assigned outright. Restoring mocks does not undo an assignment; each test simply gets
  // fresh ones.
  URL.createObjectURL = vi.fn(() => 'blob:picture') as typeof URL.createObjectURL;
  URL.revokeObjectURL = vi.fn();
  for (const store of [imageStores.listing, imageStores.avatar]) {
    vi.spyOn(store, 'peek').mockReturnValue(undefined);
    // The promise never settles, so no picture arrives halfway through a test and no state update
    // happens outside act. The call itself is still recorded, which is what pictures() reads.
    vi.spyOn(store, 'load').mockReturnValue(new Promise(() => {}));
  }
  // jsdom does not implement media loading or pausing and reports an error when they are called,
  // so video cells need these stubs.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Nav outlives a single test, so its home is cleared here; act flushes any React updates this
  // sets off before the next test begins.
  act(() => Nav.setHome(null));
});

/**
 * Joins the text of nested elements without separators, so an expected string may span several
 * elements: "120平米 " followed by "中山路8号" matches "120平米 中山路8号".
 */
const text = (el: HTMLElement) => el.textContent ?? '';
/** The addresses the picture store was asked for, in order. */
const pictures = () =>
  vi.mocked(imageStores.listing.load).mock.calls.map((c) => c[0] as unknown as string);

type Card = (p: ListingCardProps) => ReactElement;

describe('listing cards', () => {
  // Each row holds a test name, a card, its listing and the texts it must show. The rows are
  // evaluated while tests are being collected, before beforeEach runs, so the sample listings are
  // built without the test settings.
  it.each<[string, Card, BusinessVo, string[]]>([
    [
      'car-pool: the badge as sent, start time, route, stops, requirements',
      CarPoolPage,
      sampleBusinessVo(1, { carpoolType: 7, carpoolTypeText: '拼车出游' }),
      [
        '拼车出游',
        '06月18日 07:30 出发',
        'Brevoss市火车站',
        '机场T2航站楼',
        '途经：人民广场、世纪大道',
        '禁止吸烟',
        '可带宠物',
      ],
    ],
    [
      'housing: layout, the price as stored, address, offer tag',
      HousingPage,
      sampleBusinessVo(7, { acreage: '89', shi: 3, ting: 2, wei: 1, price: '3200/月' }),
      [
        '89m² | 3室2厅1卫',
        '3200/月',
        '地址: Brevoss市幸福路88弄',
        '房屋出租',
        '2小时前 发布',
        '近地铁',
      ],
    ],
    [
      'goods: a price with its currency sign, the type badge',
      SecondhandProductPage,
      sampleBusinessVo(8, { productsType: 1 }),
      ['九成新儿童自行车', '￥850', '二手求购', '九成新', '2小时前 发布'],
    ],
    [
      'transfer: badge, description, area and address',
      TransferPage,
      sampleBusinessVo(9, { transferAcreage: '120', address: '中山路8号' }),
      ['旺铺转让', '临街旺铺转让 客流稳定', '120平米 中山路8号', '2小时前 发布'],
    ],
    [
      'life service: an offer, category, description, requirements',
      LifeServicePage,
      sampleBusinessVo(2, { serviceType: 2 }),
      ['提供服务', '空调清洗 上门维修', '家电维修', '持证上岗', '2小时前 发布'],
    ],
    [
      'community: the kind chip and the post type, views',
      CommunityPage,
      sampleBusinessVo(3),
      ['小区门口新开了一家面馆', '闲聊话题周边八卦', '128', '热心邻居'],
    ],
  ])('%s', (_name, Card, vo, texts) => {
    const { container } = render(<Card businessVo={vo} />);
    const all = text(container);
    // Checks presence alone; neither the order of the texts nor how often they occur matters here.
    for (const t of texts) expect(all).toContain(t);
    // getAllByText accepts a nickname that appears more than once, where getByText would throw.
    expect(screen.getAllByText(vo.nickName).length).toBeGreaterThan(0);
  });

  // The price is a string: 面议 is shown unchanged, while 850 gains the sign and reads ￥850.
  it.each([
    ['面议', '面议', false],
    ['850', '￥850', true],
  ])('goods priced %s read %s', (price, shown, sign) => {
    render(<SecondhandProductPage businessVo={sampleBusinessVo(8, { productsPrice: price })} />);
    const el = document.querySelector('.goods-price') as HTMLElement;
    expect(text(el)).toBe(shown);
    expect(text(el).includes('￥')).toBe(sign);
  });

  it('transfer: the area in red and the address in grey, in that order on one line', () => {
    render(
      <TransferPage
        businessVo={sampleBusinessVo(9, { transferAcreage: '120', address: '中山路8号' })}
      />,
    );
    const line = document.querySelector('.transfer-place') as HTMLElement;
    // Children are taken in document order, so swapping the two elements would fail the class
    // checks below.
    const [area, address] = [...line.children] as HTMLElement[];
    expect(area).toHaveClass('transfer-acreage');
    // The unit and the separating space belong to the area element: 120 becomes "120平米 ", and the
    // address starts without a blank.
    expect(text(area)).toBe('120平米 ');
    expect(address).toHaveClass('transfer-address');
    expect(text(address)).toBe('中山路8号');
  });

  // Types 0 to 3 have an entry in CARPOOL_TYPE_ICONS; 4 and -1 lie just outside it on either side.
  it.each([
    [0, 'images/ren.png'],
    [1, 'images/che.png'],
    [2, 'images/cheh.png'],
    [3, 'images/huo.png'],
    [4, null],
    [-1, null],
  ])('car-pool type %d: icon %s', (carpoolType, icon) => {
    render(
      <CarPoolPage
        businessVo={sampleBusinessVo(1, { carpoolType, carpoolTypeText: '如实显示' })}
      />,
    );
    const badge = screen.getByTestId('carpool-badge');
    // The wording comes from carpoolTypeText, so it is shown even for a type that has no icon.
    expect(text(badge)).toBe('如实显示');
    const img = badge.querySelector('img');
    if (icon === null) {
      expect(img).toBeNull();
      // The square itself stays in the badge for an unknown type; it merely loses its image and
      // colour.
      expect((badge.querySelector('.carpool-type-icon') as HTMLElement).style.background).toBe(
        'transparent',
      );
    } else expect(img).not.toBeNull();
  });

  it('car-pool: no stops row without a pathway', () => {
    render(<CarPoolPage businessVo={sampleBusinessVo(1, { pathway: '' })} />);
    expect(document.body.textContent).not.toContain('途经');
  });

  // Just 1 reads as a request; the other values tried, -1 included, fall back to the offer
  // wording.
  it.each([
    [1, '需要服务'],
    [0, '提供服务'],
    [2, '提供服务'],
    [-1, '提供服务'],
  ])('life service type %d shows %s, on both cards', (serviceType, badge) => {
    const vo = sampleBusinessVo(2, { serviceType });
    const { unmount } = render(<LifeServicePage businessVo={vo} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
    // Without this, both cards would be in the document and getByText would throw on the second
    // match.
    unmount();
    render(<UserHomeLifeServicePage businessVo={vo} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
  });

  it.each<[string, Card, number]>([
    ['car-pool', CarPoolPage, 1],
    ['life service', LifeServicePage, 2],
    ['community', CommunityPage, 3],
    ['housing', HousingPage, 7],
    ['goods', SecondhandProductPage, 8],
    ['transfer', TransferPage, 9],
  ])(
    '%s: the owner row replaces the publisher at the foot; the overlay lies over the card',
    (_n, Card, kind) => {
      const vo = sampleBusinessVo(kind);
      const { container, rerender } = render(<Card businessVo={vo} />);
      expect(container.querySelector('.user-avatar')).not.toBeNull();
      expect(screen.queryByText('状态: 展示中')).toBeNull();
      expect(container.querySelector('.listing-status')).toBeNull();
      // Rerendering the same card with extras checks that the publisher disappears from a mounted
      // card, not just from a new one.
      rerender(
        <Card
          businessVo={vo}
          handleWidget={<div>状态: 展示中</div>}
          statusWidget={<img alt="已下架" />}
        />,
      );
      expect(screen.queryByText(vo.nickName)).toBeNull();
      expect(container.querySelector('.user-avatar')).toBeNull();
      const handle = screen.getByText('状态: 展示中');
      // Nothing of the card's own content follows the owner's row.
      expect(handle.closest('.listing-handle')?.nextElementSibling).toBeNull();
      expect(screen.getByAltText('已下架').closest('.listing-status')).not.toBeNull();
      // A community post (3) is left out because its time sits in the author row, which the owner
      // row replaces. A car-pool trip (1) shows its departure time instead of a publishing time.
      if (kind !== 3) expect(text(container)).toContain(kind === 1 ? ' 出发' : '2小时前 发布');
    },
  );

  it.each<[string, Card, number]>([
    ['life service', LifeServicePage, 2],
    ['housing', HousingPage, 7],
    ['goods', SecondhandProductPage, 8],
    ['transfer', TransferPage, 9],
  ])(
    '%s: a picture listing without pictures shows the default, else only the first',
    (_n, Card, kind) => {
      const { unmount } = render(<Card businessVo={sampleBusinessVo(kind, { imageList: [] })} />);
      expect(pictures()).toContain(DEFAULT_PICTURE);
      unmount();
      // Drops the calls recorded for the first render but keeps the pending stub, so pictures()
      // now speaks of the second listing alone.
      vi.mocked(imageStores.listing.load).mockClear();
      render(
        <Card
          businessVo={sampleBusinessVo(kind, { imageList: ['https://a/1.jpg', 'https://a/2.jpg'] })}
        />,
      );
      expect(pictures()).toContain('https://a/1.jpg');
      expect(pictures()).not.toContain('https://a/2.jpg');
    },
  );

  it.each<[string, Card, number]>([
    ['life service', LifeServicePage, 2],
    ['housing', HousingPage, 7],
    ['goods', SecondhandProductPage, 8],
    ['transfer', TransferPage, 9],
  ])('%s: a video listing shows one video cell, and none for an empty list', (_n, Card, kind) => {
    // imageType 1 marks the list as video. Two addresses still give a single cell, since a card
    // shows one cover.
    const { container, rerender } = render(
      <Card
        businessVo={sampleBusinessVo(kind, {
          imageType: 1,
          imageList: ['https://v/1.mp4', 'https://v/2.mp4'],
        })}
      />,
    );
    expect(container.querySelectorAll('.show-image-cell')).toHaveLength(1);
    rerender(<Card businessVo={sampleBusinessVo(kind, { imageType: 1, imageList: [] })} />);
    expect(container.querySelectorAll('.show-image-cell')).toHaveLength(0);
    // The recorded calls cover both renders, so neither the filled nor the empty video list may
    // fall back to the default picture.
    expect(pictures()).not.toContain(DEFAULT_PICTURE);
  });

  it('community: no media area without pictures; the title starts at the top under an owner row', () => {
    const { container, rerender } = render(
      <CommunityPage businessVo={sampleBusinessVo(3, { imageList: [] })} />,
    );
    expect(container.querySelector('.community-media')).toBeNull();
    expect(container.querySelector('.community-title-below-author')).not.toBeNull();
    // The imageList is not overridden this time, so the sample's own pictures are drawn, which
    // accounts for the two cells below.
    rerender(<CommunityPage businessVo={sampleBusinessVo(3)} handleWidget={<span>行</span>} />);
    expect(container.querySelector('.community-author')).toBeNull();
    expect(container.querySelector('.community-title-below-author')).toBeNull();
    expect(container.querySelectorAll('.show-image-cell')).toHaveLength(2);
  });
});

describe('BusinessPage', () => {
  // These are the kinds with an entry in LISTING_KINDS. The click lands on a text inside the card
  // and has to bubble up to the TapArea around it.
  it.each([
    [1, 'Brevoss市火车站'],
    [2, '空调清洗 上门维修'],
    [3, '小区门口新开了一家面馆'],
    [7, '地铁口精装两室一厅出租'],
    [8, '九成新儿童自行车'],
    [9, '临街旺铺转让 客流稳定'],
  ])('kind %d draws its card; a tap anywhere opens the listing', (kind, title) => {
    const toDetail = vi.spyOn(BusinessCommons, 'toDetail').mockResolvedValue(false);
    const vo = sampleBusinessVo(kind);
    render(<BusinessPage businessVo={vo} handleWidget={<span>操作行</span>} />);
    expect(screen.getByText('操作行')).toBeInTheDocument();
    fireEvent.click(screen.getByText(title));
    expect(toDetail).toHaveBeenCalledTimes(1);
    // Compares identity: the handler must pass on the very listing it was given, not a copy.
    expect(toDetail.mock.calls[0][0]).toBe(vo);
  });

  // BusinessPage tests for this kind before looking up a card and returns RecruitPage with fixed
  // props, so the title and both widgets passed here have no effect.
  it('kind 4 is always the sample job offer, without a tap or extras', () => {
    const toDetail = vi.spyOn(BusinessCommons, 'toDetail').mockResolvedValue(false);
    render(
      <BusinessPage
        businessVo={sampleBusinessVo(4, { title: '别的' })}
        handleWidget={<span>操作行</span>}
        statusWidget={<span>盖章</span>}
      />,
    );
    expect(screen.getByText('招聘茶艺领班')).toBeInTheDocument();
    expect(screen.getByText('2023-05-11 20:29:02')).toBeInTheDocument();
    expect(screen.getByText('300')).toBeInTheDocument();
    expect(screen.queryByText('操作行')).toBeNull();
    expect(screen.queryByText('盖章')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('招聘茶艺领班'));
    expect(toDetail).not.toHaveBeenCalled();
  });

  // listingKind finds no entry for these numbers, so BusinessPage returns null and leaves no tap
  // area behind.
  it.each([5, 10, 0])('kind %d takes no room and cannot be tapped', (kind) => {
    const { container } = render(<BusinessPage businessVo={sampleBusinessVo(kind)} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['a community picture', 3, 0, '查看图片 1', '/photoViewGallery'],
    ['a video cover', 7, 1, '播放视频', '/video'],
  ])(
    'a tap on %s keeps its own action and does not open the listing',
    (_n, kind, imageType, label, route) => {
      const toDetail = vi.spyOn(BusinessCommons, 'toDetail').mockResolvedValue(false);
      const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
      const push = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
      render(<BusinessPage businessVo={sampleBusinessVo(kind, { imageType })} />);
      fireEvent.click(screen.getAllByRole('button', { name: label })[0]);
      expect(toDetail).not.toHaveBeenCalled();
      // A page may be opened by name, the first argument of toNamed, or pushed with its name in
      // the options, the second argument of to. Both are gathered so that either way counts.
      const opened = [
        ...toNamed.mock.calls.map((c) => c[0]),
        ...push.mock.calls.map((c) => c[1]?.name),
      ];
      // Compares the first six characters: "/photoViewGallery" is cut to "/photo", while "/video"
      // is already that long.
      expect(opened.some((n) => typeof n === 'string' && n.startsWith(route.slice(0, 6)))).toBe(
        true,
      );
    },
  );

  it('a plain cover picture is part of the card tap', () => {
    const toDetail = vi.spyOn(BusinessCommons, 'toDetail').mockResolvedValue(false);
    const { container } = render(<BusinessPage businessVo={sampleBusinessVo(8)} />);
    // Unlike a video cover, this picture has no action of its own, so the click bubbles to the
    // card and opens the listing once.
    fireEvent.click(container.querySelector('.listing-cover-picture') as HTMLElement);
    expect(toDetail).toHaveBeenCalledTimes(1);
  });
});

describe('RecruitPage', () => {
  const base = {
    title: '招聘',
    labels: ['包住'],
    content: '内容',
    avatar: '',
    nickName: '昵称',
    time: 't',
    viewCount: '1',
  };
  // At most four pictures are drawn, so six give four. The side-by-side layout belongs to exactly
  // one picture; none or two do without it.
  it.each([
    [0, 0, false],
    [1, 1, true],
    [2, 2, false],
    [6, 4, false],
  ])('%d pictures: %d shown, text beside them %s', (n, shown, beside) => {
    const images = Array.from({ length: n }, (_, i) => `https://p/${i}.jpg`);
    const { container } = render(<RecruitPage {...base} images={images} />);
    expect(container.querySelectorAll('.recruit-picture')).toHaveLength(shown);
    expect(container.querySelector('.recruit-one') !== null).toBe(beside);
  });

  it('ends the bottom row with the like button when given', () => {
    // The button is supplied by the caller as a ready element, and RecruitPage just has to place
    // it.
    render(<RecruitPage {...base} images={[]} likeButton={<button type="button">赞</button>} />);
    expect(screen.getByRole('button', { name: '赞' })).toBeInTheDocument();
  });
});
