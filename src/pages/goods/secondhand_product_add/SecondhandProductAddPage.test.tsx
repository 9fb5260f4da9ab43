/*
 * Exercises the second-hand goods form and its category picker through rendered pages, with the
 * service stubbed. A form test opens the page, fills or edits the controller, commits, and then
 * reads the DTO that the stubbed add or update method received. The sample strength and category
 * lists feed both the stubs and the expected values, so a change to the samples moves the two
 * together. The picker tests mount their own navigator and watch what goes to Nav.back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sampleProductStrengthList,
  sampleProductsCategoryList,
} from '../../../../standin/samples-areas';
import type { SecondhandProductsBaseDto } from '../../../dto/SecondhandProductsBaseDto';
import { SecondhandProductService } from '../../../http/service/SecondhandProductService';
import { BusinessVo } from '../../../model/BusinessVo';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav, Navigator } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { freshForm, openFormPage, stubFormService } from '../../../test/publishForms';
import { ProductCategoryController } from '../product_category/ProductCategoryController';
import { ProductCategoryPage } from '../product_category/ProductCategoryPage';
import { SecondhandProductAddController } from './SecondhandProductAddController';
import { SecondhandProductAddPage } from './SecondhandProductAddPage';

// Vitest hoists this mock above the imports, so the pages load with these silent functions in
// place of real toasts and spinners.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

/**
 * Replaced before each test, so call index 0 on its mocks is the first call of the running test.
 */
let service: SecondhandProductService;

beforeEach(async () => {
  await freshForm({ address: 'Brevoss市' });
  service = stubFormService(
    SecondhandProductService,
    { add: 'addSecondhandProducts', update: 'updateSecondhandProducts' },
    {
      getProductStrengthList: sampleProductStrengthList(),
      getProductCategoryList: sampleProductsCategoryList(),
    },
  );
});

// Undoes spies such as the one on Nav.back, which would otherwise keep later tests from really
// going back.
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the title to appear before handing over the controller. With no args the form adds a
 * new listing; a businessVo in args opens it for editing.
 */
const openForm = (args: Record<string, unknown> = {}) =>
  openFormPage<SecondhandProductAddController>(
    '/secondhandProductAddPage',
    SecondhandProductAddPage,
    SecondhandProductAddController,
    () => screen.findByText('发布二手商品'),
    args,
  );

/** Every row filled but the price. */
function fill(c: SecondhandProductAddController) {
  c.titleController.text = '实木书桌';
  c.mediaList = [new File(['x'], 'a.jpg', { type: 'image/jpeg' })];
  c.userController.text = '王先生';
  c.phoneController.text = '13800000000';
  c.productDescController.text = '搬家出';
  // Stands in for the picker's answer: entry 2 of the samples is the category with id 103, which
  // the commit test expects in the DTO.
  c.getProductCategoryList(sampleProductsCategoryList()[2]);
}

/**
 * Holds only after a commit that reached the service; before that there is no call 0 and the read
 * throws.
 */
const sent = (): SecondhandProductsBaseDto =>
  vi.mocked(service.addSecondhandProducts).mock.calls[0][0];

/**
 * A stored listing as the form receives it for editing. Its price carries the unit and its
 * strengths sit under productStrengthList, whereas the DTO sent back names them strengthList.
 */
const wanted = () =>
  BusinessVo.init({
    businessBaseId: 'b1',
    businessTypeId: 8,
    businessStatus: 1,
    productsType: 1,
    productsTitle: '求购书桌',
    productsPrice: '1200元',
    productsCategoryId: '103',
    productsCategoryName: '家具家居',
    productStrengthList: ['急收'],
    productsDesc: '要实木',
    userName: '王先生',
    phone: '13800000000',
    imageList: ['https://img.example.cn/a.jpg'],
  });

describe('the goods form', () => {
  it('asks for the price only without 面议, and sends 面议 then', async () => {
    const c = await openForm();
    fill(c);
    // The price is the one gap fill leaves, so this message also proves that the other rows pass
    // the check; an empty string means nothing is missing.
    expect(c.checkParam()).toBe('请输入产品价格');
    // Typed before 面议 goes on, to show that the leftover 99 does not reach the DTO as "99元".
    c.priceController.text = '99';
    fireEvent.click(screen.getByText('面议'));
    expect(c.checkParam()).toBe('');
    await c.commit();
    expect(sent().productsPrice).toBe('面议');
  });

  it('sends 1200 as "1200元"', async () => {
    const c = await openForm();
    fill(c);
    c.priceController.text = '1200';
    await c.commit();
    expect(sent()).toMatchObject({ productsPrice: '1200元', productsCategoryId: '103' });
  });

  it('editing "1200元" shows 1200 and sends "1200元" again, its strengths kept', async () => {
    const edit = await openForm({ businessVo: wanted() });
    // The unit is stripped for the input and put back on commit: "1200元" becomes 1200, then
    // "1200元". Left in the field, it would be doubled on each edit.
    expect(screen.getByRole('textbox', { name: '产品价格' })).toHaveValue('1200');
    await edit.commit();
    expect(vi.mocked(service.updateSecondhandProducts).mock.calls[0][0]).toMatchObject({
      businessBaseId: 'b1',
      productsPrice: '1200元',
      productsType: 1,
      strengthList: ['急收'],
      productsCategoryName: '家具家居',
    });
  });

  it('editing a wanted listing offers only 求购二手, with the chips of its type', async () => {
    const c = await openForm({ businessVo: wanted() });
    const types = within(screen.getByRole('radiogroup', { name: '商品类型' }));
    // The whole list is compared, so a second type offered beside the listing's own would fail
    // here.
    expect(types.getAllByRole('radio').map((b) => b.textContent)).toEqual(['求购二手']);
    expect(c.productsType).toBe(1);
    expect(c.strengthsHeader).toBe('已选择1项');
    // Entry 1 of the strength samples belongs to productsType 1, the type of the edited listing.
    for (const t of sampleProductStrengthList()[1].strengthList)
      expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.getByText('家具家居')).toBeInTheDocument();
  });

  it('keeps counting and sends strengths chosen under the other type', async () => {
    const c = await openForm();
    // Both chips belong to the type selected at the start. They vanish after the switch to 求购二手
    // but stay chosen: 2 of them plus 急收 makes 3.
    fireEvent.click(screen.getByText('九成新'));
    fireEvent.click(screen.getByText('包邮'));
    expect(screen.getByText('已选择2项')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '求购二手' }));
    expect(screen.queryByText('九成新')).toBeNull();
    fireEvent.click(screen.getByText('急收'));
    expect(screen.getByText('已选择3项')).toBeInTheDocument();
    fill(c);
    c.priceController.text = '5';
    await c.commit();
    expect(sent()).toMatchObject({ productsType: 1, strengthList: ['九成新', '包邮', '急收'] });
    // Picking a chosen strength again removes it. The controller is called directly because two of
    // the three have no chip on screen under the present type; with none left the header falls
    // back to its prompt.
    for (const t of ['九成新', '包邮', '急收']) c.require(t);
    expect(c.strengthsHeader).toBe('请选择');
  });
});

describe('the category picker', () => {
  async function openPicker(id: string) {
    const nav = new Navigator();
    nav.setHome(<div />);
    render(<NavigatorHost navigator={nav} />);
    // The promise of nav.to is not awaited, since it settles with the picker's result and the
    // picker stays open during the test.
    await act(async () => {
      void nav.to(<ProductCategoryPage categoryBaseId={id} />, { name: '/productCategoryPage' });
    });
    // The category names appear once the list has loaded; selecting or confirming earlier would
    // find nothing to match.
    await screen.findByText('家具家居');
    return { c: Get.find<ProductCategoryController>(ProductCategoryController)! };
  }

  it('marks the current category and hands back the one chosen', async () => {
    await openPicker('103');
    expect(screen.getByRole('radio', { name: '家具家居' })).toBeChecked();
    fireEvent.click(screen.getByText('手机数码'));
    // The stub keeps the picker from really closing and records its argument: the whole category
    // object, not just the id.
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(back).toHaveBeenCalledWith(sampleProductsCategoryList()[0]);
  });

  it('"确定" without a choice, or with an id no category has, does nothing', async () => {
    const { c } = await openPicker('');
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // An id absent from the loaded list finds no category to hand back, so commit has to stay put
    // just as it does with an empty choice.
    c.changeRadio('999');
    c.commit();
    expect(back).not.toHaveBeenCalled();
  });
});
