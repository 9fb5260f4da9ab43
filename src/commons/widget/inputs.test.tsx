/*
 * Renders the form widgets in a test DOM and checks what a user would see or trigger: texts,
 * colours, ARIA roles, focus and callbacks. Two of the select widget's helpers are also called
 * directly, as plain functions. The text fields are tested together with a controller, which has
 * to hold the same text as the input element. One user-event instance is shared by the tests,
 * while each test renders its own widget and creates its own mocks.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  FocusNode,
  LengthLimitingTextInputFormatter,
  TextEditingController,
} from '../../utils/TextEditingController';
import { AttentionButton } from './AttentionButton';
import { AuthInput } from './AuthInput';
import { CommonSwitch } from './CommonSwitch';
import { CommonText } from './CommonText';
import { LoginTextFieldWidget } from './LoginTextFieldWidget';
import { SearchWidget } from './SearchWidget';
import { type MenuItem, SelectWidget, selectLabel, selectLabelColor } from './SelectWidget';

/**
 * The same colour as #1E88E5 (0x1E = 30, 0x88 = 136, 0xE5 = 229). Style checks on rendered
 * elements use this rgb form, while the label colour helper is compared with the hex string it
 * returns.
 */
const PRIMARY = 'rgb(30, 136, 229)';
/**
 * With the check at 0, user-event doesn't look at the CSS pointer-events value before it clicks,
 * so styling can't make a click throw.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

// The grey belongs to the exact text "请选择", not to emptiness: an empty value is drawn in the
// primary colour like a real choice.
describe('CommonText', () => {
  it.each([
    ['请选择', 'rgb(153, 153, 153)'],
    ['', PRIMARY],
    ['市辖区', PRIMARY],
  ])('value "%s" and its chevron are drawn in %s', (value, color) => {
    const { container } = render(<CommonText selectable label="城市" value={value} />);
    expect(container.querySelector('.common-text-value')).toHaveStyle({ color });
    expect(container.querySelector('.common-text-chevron')).toHaveStyle({ color });
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  // The rerender goes into the same container, so the second half checks that an already mounted
  // row picks up a lastWidget it didn't have before.
  it('without selectable shows no chevron; lastWidget follows the value', () => {
    const { container, rerender } = render(
      <CommonText selectable={false} label="类型" value="请选择" />,
    );
    expect(container.querySelector('.common-text-chevron')).toBeNull();
    rerender(
      <CommonText selectable={false} label="类型" value="请选择" lastWidget={<i>more</i>} />,
    );
    expect(screen.getByText('more')).toBeInTheDocument();
  });
});

describe('SelectWidget', () => {
  const items: MenuItem[] = [
    { title: '拼车', value: 1 },
    { title: '房屋租售', value: 7 },
    { title: '二手市场', value: 8 },
  ];

  // The match ignores the difference between number and string, so '8' finds the item whose value
  // is 8. A selection that matches nothing (0, 99 or null) falls back to the first item's title.
  it.each<[number | string | null, string]>([
    [7, '房屋租售'],
    ['8', '二手市场'],
    [0, '拼车'],
    [99, '拼车'],
    [null, '拼车'],
  ])('selection %s shows %s', (sel, title) => {
    expect(selectLabel(items, sel)).toBe(title);
  });

  // The value 7 belongs to the second item, so a widget that ignored its preselection would show
  // "拼车" and fail here.
  it('shows its preselected value, not the first item', () => {
    render(<SelectWidget items={items} value={7} tooltip="点击选择" onChanged={() => {}} />);
    expect(screen.getByText('房屋租售')).toHaveStyle({ color: PRIMARY });
    expect(screen.getByRole('button')).toHaveAttribute('title', '点击选择');
  });

  // The colour depends on the selection alone, as no items are passed: 0, '0' and '' count as
  // nothing chosen and give grey, other values give the primary colour. So a label can show the
  // first item's title and still be grey.
  it.each([
    [0, '#666666'],
    ['0', '#666666'],
    ['', '#666666'],
    [8, '#1E88E5'],
    ['7', '#1E88E5'],
  ])('selection %s draws the label in %s', (sel, color) => {
    expect(selectLabelColor(sel)).toBe(color);
  });

  // The value prop stays 0 for the whole test, so the new label and the mark in the menu must come
  // from a selection the widget keeps itself. The item's value is the number 8, but the callback
  // receives the string "8".
  it('choosing 8 calls onChanged with "8", shows its title, and marks it in the reopened menu', async () => {
    const onChanged = vi.fn();
    render(<SelectWidget items={items} value={0} tooltip="点击选择" onChanged={onChanged} />);
    expect(screen.getByText('拼车')).toBeInTheDocument();
    // The pattern accepts any of the three titles, so the same query finds the button before the
    // choice and again after its label has changed.
    await user.click(screen.getByRole('button', { name: /拼车|二手市场|房屋租售/ }));
    await user.click(await screen.findByText('二手市场'));
    expect(onChanged).toHaveBeenCalledWith('8');
    // The label is read by its class because the title text may also be in the menu, and waitFor
    // allows for an update that comes after the click has resolved.
    await waitFor(() =>
      expect(document.querySelector('.select-widget-label')).toHaveTextContent('二手市场'),
    );
    expect(document.querySelector('.select-widget-label')).toHaveStyle({ color: PRIMARY });
    await user.click(screen.getByRole('button', { name: /拼车|二手市场|房屋租售/ }));
    // waitFor retries for as long as its callback throws, so the entries are returned once all
    // three are in the document.
    const entries = await waitFor(() => {
      const e = [...document.querySelectorAll<HTMLElement>('.select-widget-entry')];
      if (e.length !== 3) throw new Error('menu not open');
      return e;
    });
    // The colours follow the order of the items: the third entry, 8, is the chosen one, and the
    // other two keep the plain dark text.
    expect(entries.map((e) => e.style.color)).toEqual([
      'rgba(0, 0, 0, 0.54)',
      'rgba(0, 0, 0, 0.54)',
      PRIMARY,
    ]);
  });

  // With an empty list there is no first item to fall back to, so the placeholder stands in for
  // the title.
  it('with no items shows "请选择"', () => {
    render(<SelectWidget items={[]} value={0} onChanged={() => {}} />);
    expect(screen.getByText('请选择')).toBeInTheDocument();
  });
});

describe('SearchWidget', () => {
  // The running total goes 1, then 2, so a press of "搜索" that also fired the surrounding tap area
  // would show up as 3. The box looks like an input but must expose a single button and no text
  // field.
  it('a tap on the text and a press of "搜索" each run the action once', async () => {
    const onTap = vi.fn();
    render(<SearchWidget onTap={onTap} />);
    await user.click(screen.getByText('请输入搜索内容'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await user.click(screen.getByText('搜索'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('LoginTextFieldWidget', () => {
  // Fifteen digits are typed and the formatter keeps the first eleven. The last four keystrokes
  // change nothing, so onChanged runs 11 times, not 15.
  it('without a keyboard type asks for the number keyboard and keeps 11 digits', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <LoginTextFieldWidget
        label="手机号"
        hint="请输入手机号"
        controller={controller}
        onChanged={onChanged}
        inputFormatters={[LengthLimitingTextInputFormatter(11)]}
      />,
    );
    // Named by its label, not only by the hint that typing removes.
    const input = screen.getByRole('textbox', { name: '手机号' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    await user.type(input, '138001380001234');
    expect(controller.text).toBe('13800138000');
    expect(onChanged).toHaveBeenLastCalledWith('13800138000');
    expect(onChanged).toHaveBeenCalledTimes(11);
  });

  // A password input has no textbox role, so the field is found by its label here.
  it('hides a password and turns off automatic corrections', () => {
    render(
      <LoginTextFieldWidget
        label="密码"
        hint="请输入密码"
        keyboardType="visiblePassword"
        obscureText
        controller={new TextEditingController()}
      />,
    );
    const input = screen.getByLabelText('密码');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('inputmode', 'text');
  });

  // The focus is requested from outside any React event, so act flushes the updates it causes
  // before the assertions run.
  it('the focus node moves the focus to the field', () => {
    const focus = new FocusNode();
    render(
      <LoginTextFieldWidget
        label="手机号"
        hint="手机号"
        focusNode={focus}
        controller={new TextEditingController()}
      />,
    );
    act(() => focus.requestFocus());
    expect(screen.getByPlaceholderText('手机号')).toHaveFocus();
    expect(focus.hasFocus).toBe(true);
  });
});

describe('AuthInput', () => {
  // Checks both directions: typing reaches the controller, and clearing the controller empties the
  // input on the page.
  it('labels the field and writes the text into its controller', async () => {
    const controller = new TextEditingController();
    render(
      <AuthInput
        label="银行卡号"
        hint="请输入银行卡号"
        keyboardType="number"
        controller={controller}
      />,
    );
    await user.type(screen.getByLabelText('银行卡号'), '6222');
    expect(controller.text).toBe('6222');
    act(() => controller.clear());
    expect(screen.getByLabelText('银行卡号')).toHaveValue('');
  });
});

describe('CommonSwitch and AttentionButton', () => {
  // The switch is rendered with false, so one click must report true, the wanted new value and not
  // the current one.
  it('CommonSwitch hands the new value to onChanged', async () => {
    const onChanged = vi.fn();
    render(<CommonSwitch title="是否上门" value={false} onChanged={onChanged} />);
    expect(screen.getByText('是否上门')).toBeInTheDocument();
    await user.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('AttentionButton reads "已关注" and runs its action', async () => {
    const onTap = vi.fn();
    render(<AttentionButton onTap={onTap} />);
    await user.click(screen.getByRole('button', { name: '已关注' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
