/*
 * Tests the form rows by driving them as a user or a browser would and checking both what the page
 * is told and what stays on screen. The text rows are controlled, so most of their tests need a
 * small host component that holds the value and feeds it back. The drop-down is rendered directly
 * because it keeps its own choice, and rerender is used to show what survives new props. Input
 * method cases fire raw composition events, since their order decides when a text is cleaned.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XDropdownButton } from './XDropdownButton';
import { XFromFieldInputWidget } from './XFromFieldInputWidget';
import { XRaisedButton } from './XRaisedButton';
import { XSelectTextButton } from './XSelectTextButton';
import { XTextFormField } from './XTextFormField';
import type { XTextFormFieldProps } from './XTextFormField';

afterEach(cleanup);

/**
 * Plays the page: it keeps the text in state and hands it back as value. With a fixed value the
 * field would return to the old text after an edit. The optional onChanged sees what the page
 * receives, after cleaning.
 */
function TextHost(
  props: Omit<XTextFormFieldProps, 'value' | 'onChanged'> & { onChanged?: (t: string) => void; initial?: string },
) {
  const { initial = '', onChanged, ...rest } = props;
  const [v, setV] = useState(initial);
  return (
    <XTextFormField
      {...rest}
      value={v}
      onChanged={(t) => {
        setV(t);
        onChanged?.(t);
      }}
    />
  );
}

describe('XTextFormField', () => {
  // In the full-width case １２ becomes 12, the full-width stop is dropped and the plain 3 stays,
  // giving 123.
  it.each([
    { name: 'digits only drops letters from a paste', props: { digitsOnly: true }, paste: '12a3', text: '123' },
    { name: 'digits only reads full-width digits', props: { digitsOnly: true }, paste: '１２．3', text: '123' },
    { name: 'letters and digits drop other characters', props: { letterNumber: true }, paste: 'ab-1 2', text: 'ab12' },
    { name: 'max length cuts the text', props: { maxLength: 3 }, paste: '12345', text: '123' },
    { name: 'no filter keeps the paste', props: {}, paste: '12a3', text: '12a3' },
  ])('$name', async ({ props, paste, text }) => {
    const onChanged = vi.fn();
    render(<TextHost describeText="任务次数" hintText="请输入" {...props} onChanged={onChanged} />);
    const input = screen.getByLabelText('任务次数');
    // userEvent.paste goes to the focused element, so the click must come first.
    await userEvent.click(input);
    await userEvent.paste(paste);
    expect(input).toHaveValue(text);
    expect(onChanged).toHaveBeenLastCalledWith(text);
  });

  it('typing a letter into a digits-only row leaves the text and calls nothing', async () => {
    const onChanged = vi.fn();
    render(<TextHost describeText="数量" digitsOnly initial="12" onChanged={onChanged} />);
    // The field briefly holds 12x, which cleans to 12; that equals the page's value, so onChanged
    // is skipped.
    await userEvent.type(screen.getByLabelText('数量'), 'x');
    expect(screen.getByLabelText('数量')).toHaveValue('12');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Once edited, the row draws nothing again for a text the page already holds.
  it('a letter typed into a digits-only row after a digit is not left on screen, the caret kept', async () => {
    render(<TextHost describeText="数量" digitsOnly />);
    const input = screen.getByLabelText('数量') as HTMLInputElement;
    await userEvent.type(input, '1234');
    // The x lands in the middle, giving 12x34. Cleaning returns 1234, and the part before the
    // caret, 12x, cleans to 12, so the caret goes to 2 instead of jumping to the end.
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('1234');
    expect(input.selectionStart).toBe(2);
  });

  it('a text the page refuses does not stay in the field', async () => {
    function Refusing() {
      const [v, setV] = useState('');
      // The page answers "-" with the empty text it already holds, so its own state does not
      // change and cannot be relied on to redraw the field.
      return <XTextFormField describeText="耗损数量" value={v} onChanged={(t) => setV(/^\d*$/.test(t) ? t : '')} />;
    }
    render(<Refusing />);
    const input = screen.getByLabelText('耗损数量');
    await userEvent.type(input, '-');
    expect(input).toHaveValue('');
    // The second round matters: the first edit also switches the row's edited flag, which redraws
    // it, but now that flag is already set and the redraw in useCleanText has to restore the
    // field.
    await userEvent.type(input, '-');
    expect(input).toHaveValue('');
  });

  // Both pinyin texts would be changed by cleaning: 12zh loses its letters under the digit filter
  // and its fourth character under the limit of 3. That difference is what makes the hook leave
  // the field alone while composing.
  it.each([
    { name: 'digits only', props: { digitsOnly: true }, pinyin: '12zh', committed: '12张', text: '12' },
    { name: 'a length limit', props: { maxLength: 3 }, pinyin: '12zh', committed: '12张三', text: '12张' },
  ])('with $name, pinyin being composed stays as typed and the committed text is cleaned', (c) => {
    const onChanged = vi.fn();
    render(<TextHost describeText="名称" initial="12" {...c.props} onChanged={onChanged} />);
    const input = screen.getByLabelText('名称') as HTMLInputElement;
    fireEvent.compositionStart(input);
    fireEvent.input(input, { target: { value: c.pinyin } });
    expect(input).toHaveValue(c.pinyin);
    expect(onChanged).not.toHaveBeenCalled();
    // This input arrives before compositionEnd, so the composing flag is still set and the text is
    // left uncleaned; the next event clears the flag and reads the field again.
    fireEvent.input(input, { target: { value: c.committed } });
    fireEvent.compositionEnd(input, { data: c.committed.slice(2) });
    expect(input).toHaveValue(c.text);
    // 12 is what the page held from the start, so the digits case reports nothing, while 12张 is
    // new and is reported once.
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(c.text === '12' ? [] : [c.text]);
  });

  it('the digits filter is fixed when the row is created', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<XTextFormField describeText="数量" value="" digitsOnly onChanged={onChanged} />);
    // The filter list sits in state built on the first render, so switching digitsOnly off later
    // has no effect and a1 still becomes 1.
    rerender(<XTextFormField describeText="数量" value="" digitsOnly={false} onChanged={onChanged} />);
    fireEvent.input(screen.getByLabelText('数量'), { target: { value: 'a1' } });
    expect(onChanged).toHaveBeenCalledWith('1');
  });

  it('a read-only row shows the text and cannot be edited', async () => {
    const onChanged = vi.fn();
    // A read-only row does not attach the change handlers, so a passed onChanged stays silent.
    render(<XTextFormField describeText="位置" value="实验室" readOnly onChanged={onChanged} />);
    const input = screen.getByLabelText('位置');
    expect(input).toHaveValue('实验室');
    await userEvent.type(input, 'x');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows no icon without assetImage', () => {
    // This row hands assetImage to RowIcon without a default, unlike the drop-down and the select
    // row, and RowIcon draws nothing without a path.
    const { container } = render(<XTextFormField describeText="名称" value="" />);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('XFromFieldInputWidget', () => {
  it.each([
    { height: 0, px: '180px' },
    { height: -5, px: '180px' },
    { height: undefined, px: '180px' },
    { height: 220, px: '220px' },
  ])('height $height draws $px', ({ height, px }) => {
    const { container } = render(<XFromFieldInputWidget value="" height={height} hintText="描述" />);
    expect((container.firstChild as HTMLElement).style.height).toBe(px);
  });

  it('keeps a full box at 10000 characters when more is typed', () => {
    function Host() {
      const [v, setV] = useState('');
      return <XFromFieldInputWidget value={v} hintText="描述" onChanged={setV} />;
    }
    render(<Host />);
    const box = screen.getByLabelText('描述');
    // The first input fills the host to exactly 10000 characters, which sets up the overflow that
    // follows.
    fireEvent.input(box, { target: { value: '字'.repeat(12000) } });
    // 10001 characters are cut back to the text the host already holds, so onChanged is not
    // called; the extra character disappears because the hook writes the cut text into the box
    // itself.
    fireEvent.input(box, { target: { value: '字'.repeat(10000) + '多' } });
    expect((box as HTMLTextAreaElement).value).toHaveLength(10000);
  });

  it('cuts a long paste at 10000 characters', () => {
    const onChanged = vi.fn();
    render(<XFromFieldInputWidget value="" hintText="描述" onChanged={onChanged} />);
    fireEvent.input(screen.getByLabelText('描述'), { target: { value: '字'.repeat(12000) } });
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The limit counts code points and toHaveLength counts UTF-16 units; the two agree here
    // because 字 takes one unit.
    expect(onChanged.mock.calls[0][0]).toHaveLength(10000);
  });
});

describe('XDropdownButton', () => {
  const items = [
    { value: 'a', label: '甲' },
    { value: 'b', label: '乙' },
    { value: 'c', label: '丙' },
  ];

  it('reports its first entry once as it is created, before any user action', () => {
    const onChanged = vi.fn();
    render(<XDropdownButton describeText="类型" hintText="请选择" items={items} onChanged={onChanged} />);
    // The report comes from a layout effect that has already run when render returns, so no
    // waiting is needed.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('a');
    expect(screen.getByLabelText('类型')).toHaveValue('a');
  });

  it('with no entries shows the hint and reports nothing', () => {
    const onChanged = vi.fn();
    render(<XDropdownButton describeText="类型" hintText="请选择" items={[]} onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    // The hint is the option shown, not only one in the list.
    expect((screen.getByLabelText('类型') as HTMLSelectElement).selectedOptions[0]?.textContent).toBe('请选择');
  });

  it('reports a user choice, and a rebuild with other entries keeps the choice', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<XDropdownButton describeText="类型" items={items} onChanged={onChanged} />);
    await userEvent.selectOptions(screen.getByLabelText('类型'), 'b');
    expect(onChanged).toHaveBeenLastCalledWith('b');
    rerender(
      <XDropdownButton describeText="类型" items={[...items, { value: 'd', label: '丁' }]} onChanged={onChanged} />,
    );
    expect(screen.getByLabelText('类型')).toHaveValue('b');
    // One call for a at creation and one for b by the user; the rebuild adds none.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('entries arriving after creation are offered without a choice', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <XDropdownButton describeText="类型" hintText="请选择" items={[]} onChanged={onChanged} />,
    );
    // The single creation report was used up while the list was empty, and the stored value stays
    // undefined, so later entries are neither chosen nor reported.
    rerender(<XDropdownButton describeText="类型" hintText="请选择" items={items} onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('option', { name: '乙' })).toBeInTheDocument();
  });

  it('an entry with a colour shows in it, in the menu and once chosen', async () => {
    const coloured = [
      { value: '1', label: '请假', color: 'rgb(53, 53, 53)' },
      { value: '2', label: '迟到', color: 'rgb(252, 100, 82)' },
      { value: '3', label: '早退' },
    ];
    render(<XDropdownButton describeText="考勤类型" items={coloured} onChanged={vi.fn()} />);
    const select = screen.getByLabelText('考勤类型');
    expect(screen.getByRole('option', { name: '迟到' })).toHaveStyle({ color: 'rgb(252, 100, 82)' });
    // The first entry is chosen at creation, so the closed select takes its colour before any
    // action.
    expect(select).toHaveStyle({ color: 'rgb(53, 53, 53)' });
    await userEvent.selectOptions(select, '2');
    expect(select).toHaveStyle({ color: 'rgb(252, 100, 82)' });
    await userEvent.selectOptions(select, '3');
    // Entry 3 has no colour, so the inline style must be removed; otherwise the colour of entry 2
    // would remain.
    expect((select as HTMLSelectElement).style.color).toBe('');
  });
});

describe('XSelectTextButton', () => {
  it('shows an empty value and still calls onTap', async () => {
    const onTap = vi.fn();
    // A null value is drawn as an empty text and does not disable the row.
    render(<XSelectTextButton describeText="存放位置" value={null} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('XRaisedButton', () => {
  // The undefined case shows that leaving enabled out counts as off, since the button compares
  // with true exactly.
  it.each([
    { enabled: undefined, works: false },
    { enabled: false, works: false },
    { enabled: true, works: true },
  ])('enabled $enabled → presses work: $works', async ({ enabled, works }) => {
    const onPressed = vi.fn();
    render(<XRaisedButton text="提交" enabled={enabled} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: '提交' });
    await act(async () => {
      fireEvent.click(button);
    });
    expect(onPressed).toHaveBeenCalledTimes(works ? 1 : 0);
    expect(button.hasAttribute('disabled')).toBe(!works);
  });

  it('while busy keeps its colour, says so and takes no press', async () => {
    const onPressed = vi.fn();
    const view = render(<XRaisedButton text="提交" enabled busy onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: '提交' });
    await act(async () => {
      // A busy button is not disabled, so this click does reach its handler, which drops it
      // because busy is set.
      fireEvent.click(button);
    });
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.querySelector('.qv-spinner')).not.toBeNull();
    // The fill depends on enabled alone, so it stays while the spinner shows.
    expect(button.style.getPropertyValue('--background-color')).toBe('#0063b0');
    view.rerender(<XRaisedButton text="提交" enabled onPressed={onPressed} />);
    // Without busy the attribute is left out altogether rather than set to "false".
    expect(button.hasAttribute('aria-busy')).toBe(false);
    await act(async () => {
      fireEvent.click(button);
    });
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is filled with 0xFF0063B0 when enabled without a colour', () => {
    render(<XRaisedButton text="提交" enabled />);
    // The leading FF of the number is the alpha part and does not appear in the CSS colour.
    expect(screen.getByRole('button', { name: '提交' }).style.getPropertyValue('--background-color')).toBe('#0063b0');
  });
});
