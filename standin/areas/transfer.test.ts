import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { TransferBaseDto } from '../../src/dto/TransferBaseDto';
import { TransferQueryDto } from '../../src/dto/TransferQueryDto';
import { PublicParam } from '../../src/http/PublicParam';
import { BusinessService } from '../../src/http/service/BusinessService';
import { TransferService } from '../../src/http/service/TransferService';
import { okBody } from '../../src/http/testing/calls';
import { BusinessVo } from '../../src/model/BusinessVo';
import { standinWithUser } from '../testing';

let svc: TransferService;
standinWithUser(() => {
  svc = new TransferService();
});

describe('shop-transfer area of the stand-in', () => {
  it('lists the shops of one rent band and of one district', async () => {
    const bands = okBody(await svc.getPriceList());
    expect(bands.map((b) => b.sortNum)).toEqual([1, 2, 3, 4]);
    const band = bands[1].price;
    const inBand = okBody(
      await svc.getDataList(TransferQueryDto.init({ queryType: 2, transferPrice: band, size: 50 })),
    ).records;
    expect(inBand.length).toBeGreaterThan(0);
    expect(inBand.every((b) => b.transferPrice === band)).toBe(true);
    const inDistrict = okBody(
      await svc.getDataList(
        TransferQueryDto.init({ queryType: 9, districtCode: '310104', size: 50 }),
      ),
    ).records;
    expect(inDistrict.length).toBeGreaterThan(0);
    expect(inDistrict.every((b) => b.districtCode === '310104')).toBe(true);
  });

  it('lists the shops of the city for the convenience tab', async () => {
    const q = TransferQueryDto.init({ cityCode: '310100', latitude: '31.22', longitude: '121.48' });
    expect(okBody(await svc.getConvenienceDataList(q)).records).toHaveLength(5);
  });

  it('publishes a paid transfer in a rent band, then updates its floor', async () => {
    const dto = PublicParam.build(
      TransferBaseDto.init({
        transferTitle: '社区底商转让',
        transferPrice: '5000-10000元',
        transferAcreage: '60',
        phone: '13800000000',
      }),
    );
    dto.address = '东湖区幸福路18号';
    const order = (await svc.addTransfer(dto)).data!;
    expect(order.amount).toBe('10.00');
    const business = new BusinessService();
    const listing = (await business.getDetail(order.goodsId)).data!;
    expect(listing).toMatchObject({ businessStatus: 0, floorNum: 1, address: '东湖区幸福路18号' });

    const edit = TransferBaseDto.fromJson(BusinessVo.toJson(listing));
    edit.floorNum = 2;
    expect((await svc.updateTransfer(edit)).code).toBe(0);
    expect((await business.getDetail(order.goodsId)).data?.floorNum).toBe(2);
  });

  it('refuses a rent that is none of the bands', async () => {
    const dto = PublicParam.build(
      TransferBaseDto.init({ transferTitle: '转让', transferPrice: '随便', phone: '1' }),
    );
    expect((await svc.addTransfer(dto)).code).toBe(1);
  });
});
