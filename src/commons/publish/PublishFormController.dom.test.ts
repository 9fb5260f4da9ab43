/*
 * Drives a small concrete form through the shared publish controller and checks what the user is
 * told and what reaches the gateway. The form's add and update calls are spies, and the loading
 * messages and navigation are replaced, so a submit ends inside the test. The throttle cases tap
 * through `onCommit`, while other cases await `commit` directly and so bypass the tag. Time is
 * faked, because a hold lasts 5 seconds and belongs to a table shared by forms with the same tag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarpoolDto } from '../../dto/CarpoolDto';
import { CommonService } from '../../http/service/CommonService';
import type { BusinessVo } from '../../model/BusinessVo';
import { R } from '../../model/envelope';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import { Loading } from '../../platform/loading';
import { Nav } from '../../platform/nav/navigator';
import { FORM_PLACE, freshForm } from '../../test/publishForms';
import type { MediaSource } from './mediaPick';
import { type Check, PublishFormController } from './PublishFormController';
import { TextField } from './TextField';

// Vitest hoists this call above the imports, so the controller itself gets these spies and not
// only the test.
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

/** A form of two checks on the car-pool record: a title row and the contact phone. */
class TestForm extends PublishFormController<CarpoolDto> {
  readonly tag = 'test';
  readonly title = new TextField();
  /**
   * Code 0 with the amount "0.00" takes the free branch of `published`, the one that leads to the
   * success page.
   */
  add = vi.fn(async (_d: CarpoolDto) => R.of<PayGoodsOrder>(0, '', order('0.00')));
  upd = vi.fn(async (_d: CarpoolDto): Promise<R> => R.of(0, '', true));
  sent: CarpoolDto[] = [];

  constructor() {
    super(CarpoolDto);
  }
  /**
   * The order matters: with both rows empty, the phone message is the one shown, because the last
   * failure wins.
   */
  protected checks(): readonly Check[] {
    return [
      [this.title.isEmpty, '请输入标题'],
      [this.phoneController.isEmpty, '请输入联系方式'],
    ];
  }
  protected fillRecord(): void {
    this.record.startAddress = this.title.text;
    this.record.phone = this.phoneController.text;
  }
  protected override fillForm(listing: BusinessVo): void {
    // The contact rows are filled by the base class; only the title is this form's own to copy.
    super.fillForm(listing);
    this.title.text = this.record.startAddress;
  }
  protected addCall(d: CarpoolDto) {
    // The controller passes its live record, so a copy is kept; otherwise later changes to the
    // record would alter what was noted as sent.
    this.sent.push(structuredClone(d));
    return this.add(d);
  }
  protected updateCall(d: CarpoolDto) {
    this.sent.push(structuredClone(d));
    return this.upd(d);
  }
}

function order(amount: string): PayGoodsOrder {
  return PayGoodsOrder.init({ goodsId: 'g1', amount, orderId: '', checkStatus: true });
}

function filled(): TestForm {
  const f = new TestForm();
  f.title.text = '北站';
  f.phoneController.text = '13800000000';
  return f;
}

/**
 * Gives the message texts without their durations. Tests compare the whole list, so the spy must
 * hold no calls from an earlier test.
 */
const errors = () => vi.mocked(Loading.error).mock.calls.map((c) => c[0]);

beforeEach(async () => {
  vi.useFakeTimers();
  await freshForm({ address: 'Brevoss市' });
  // A submit that gets through leads nowhere here.
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the check pass', () => {
  it('runs every check and shows the last failing one for 1 s', async () => {
    const f = new TestForm();
    await f.commit();
    expect(vi.mocked(Loading.error)).toHaveBeenCalledWith('请输入联系方式', 1000);
    expect(f.add).not.toHaveBeenCalled();
    // Any non-empty phone passes that check, leaving the title as the only failure.
    f.phoneController.text = '1';
    expect(f.checkParam()).toBe('请输入标题');
  });
});

describe('the submit throttle', () => {
  it('runs one submit for taps at 0, 1 and 4.999 s, and again at 5 s', async () => {
    const f = filled();
    f.onCommit();
    await vi.advanceTimersByTimeAsync(1000);
    f.onCommit();
    await vi.advanceTimersByTimeAsync(3999);
    f.onCommit();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.add).toHaveBeenCalledTimes(1);
    // The clock goes from 4999 to 5000 ms, where the hold's timer fires. The first task has
    // already ended, so the tag is freed.
    await vi.advanceTimersByTimeAsync(1);
    f.onCommit();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.add).toHaveBeenCalledTimes(2);
  });

  it('holds the tag for 5 s after a failed check too', async () => {
    const f = new TestForm();
    f.onCommit();
    // A failed check ends the task at once, so here only the timer keeps the tag, and correcting
    // the rows does not shorten it.
    await vi.advanceTimersByTimeAsync(4999);
    f.title.text = 'x';
    f.phoneController.text = '13800000000';
    f.onCommit();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.add).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    f.onCommit();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.add).toHaveBeenCalledTimes(1);
  });

  it('holds the tag until a slow add has ended', async () => {
    const f = filled();
    f.add.mockImplementation(
      () => new Promise((r) => setTimeout(() => r(R.of(0, '', order('0.00'))), 7000)),
    );
    f.onCommit();
    await vi.advanceTimersByTimeAsync(6000);
    // At 6 s the timer has run out but the 7 s add has not, and release needs both. At 8 s both
    // are over, so the next tap runs.
    f.onCommit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(f.add).toHaveBeenCalledTimes(1);
    f.onCommit();
    await vi.advanceTimersByTimeAsync(7100);
    expect(f.add).toHaveBeenCalledTimes(2);
  });

  it('is one table for the app: a form opened again waits for the tag', async () => {
    filled().onCommit();
    const again = filled();
    // Both instances carry the tag "test", and the table looks at the tag, not at the form.
    again.onCommit();
    await vi.advanceTimersByTimeAsync(100);
    expect(again.add).not.toHaveBeenCalled();
  });
});

describe('the upload', () => {
  it('sends the uploaded addresses in the order of the media, kept ones among them', async () => {
    const f = filled();
    // An address is handed to the upload as it is and a file is wrapped first; the answered list
    // then becomes `imageList` unchanged.
    f.mediaList = ['http://img.example.com/a.jpg', new File(['b'], 'b.jpg')];
    vi.spyOn(CommonService, 'upload').mockResolvedValue([
      'http://img.example.com/a.jpg',
      'http://img.example.com/b.jpg',
    ]);
    await f.commit();
    expect(f.sent[0]).toMatchObject({
      imageList: ['http://img.example.com/a.jpg', 'http://img.example.com/b.jpg'],
      cityCode: FORM_PLACE.cityCode,
      districtCode: FORM_PLACE.districtCode,
      startAddress: '北站',
    });
  });
});

describe('editing', () => {
  // The id is a number here. When `editRecord` throws, neither the assignment to `record` nor
  // `fillForm` is reached, so the typed title survives and the form stays a new publication.
  it('keeps what was filled when the listing cannot be read', () => {
    const f = new TestForm();
    f.title.text = 'typed';
    // As a link or an outside opener may hand it, past the route's types.
    f.updateInitData(JSON.parse('{"businessVo":{"businessBaseId":5}}'));
    expect(f.isEditing).toBe(false);
    expect(f.title.text).toBe('typed');
  });
});

describe('picking media', () => {
  // By default both picks act as cancelled and a video lasts 10 s, so a case overrides only what
  // it is about.
  const source = (over: Partial<MediaSource>): MediaSource => ({
    pickPictures: async () => [],
    pickVideo: async () => null,
    videoSeconds: async () => 10,
    ...over,
  });
  const files = (n: number) => Array.from({ length: n }, (_, i) => new File(['x'], `${i}.jpg`));

  it('refuses 3 pictures more than 7 with "最多只能选9张图片"', async () => {
    const f = new TestForm();
    f.mediaList = files(7);
    f.media = source({ pickPictures: async () => files(3) });
    // The form's own array must be passed: the controller adds a pick only when the list is
    // identical to its current one. 7 + 3 = 10 exceeds 9, so the whole pick is refused, while 7 +
    // 2 = 9 fits.
    await f.onImageButtonPressed(9, f.mediaList);
    expect(errors()).toEqual(['最多只能选9张图片']);
    expect(f.mediaList).toHaveLength(7);
    f.media = source({ pickPictures: async () => files(2) });
    await f.onImageButtonPressed(9, f.mediaList);
    expect(f.mediaList).toHaveLength(9);
  });

  // The limit is 20 × 1000 × 1024 = 20,480,000 bytes and is itself accepted; one byte more is
  // refused before the length is read.
  it.each([
    [20_480_000, 10, null],
    [20_480_001, 10, '单条视频不能超过20M'],
    [1000, 15.5, '视频时长不能超过15秒'],
  ])('a video of %i bytes and %f s: %s', async (bytes, seconds, message) => {
    const f = new TestForm();
    f.record.imageType = 1;
    const video = new File(['v'], 'v.mp4');
    // An own property hides the inherited `size`, so no 20 MB file has to be built.
    Object.defineProperty(video, 'size', { value: bytes });
    f.media = source({ pickVideo: async () => video, videoSeconds: async () => seconds });
    await f.onVideoButtonPressed(9, f.mediaList);
    expect(errors()).toEqual(message ? [message] : []);
    expect(f.mediaList).toEqual(message ? [] : [video]);
  });

  it('changing the kind empties the list', () => {
    const f = new TestForm();
    f.mediaList = files(2);
    f.changeImageType(1);
    expect([f.record.imageType, f.mediaList.length]).toEqual([1, 0]);
  });
});
