/*
 * Drives SpinBox as a user would, by arrows, typing and leaving the field, and checks the text it
 * shows, the messages and the numbers passed to onChanged. The helpers render a box, bare or
 * inside a Form, and look its parts up by accessible name. Number reading is also tested directly
 * through readSpinText, since grouping marks have many cases. A form check runs inside act, so the
 * messages it raises are on screen before the next assertion. Most boxes here get a fixed value
 * prop, so a later step builds on what the box itself kept; the final test feeds changes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Form, type FormCheck, type FormHandle } from './Form';
import { readSpinText, SpinBox, type SpinBoxProps } from './SpinBox';

/**
 * Also the accessible name of the input and the first part of the arrows' names, so the lookups
 * below depend on it.
 */
const TITLE = 'Initial Chlorine Concentration';
/**
 * This is the beginning of the range message too. Text queries match the whole string by default,
 * so finding one does not find the other.
 */
const NOT_A_NUMBER = 'Enter a value';
const OUT_OF_RANGE = 'Enter a value in range';

/**
 * The defaults come before the spread, so a test names just the props it cares about. Passing
 * onChanged here would replace the mock that is returned, and assertions on that mock would then
 * see no calls.
 */
function renderBox({
  wrap = (box) => box,
  ...props
}: Partial<SpinBoxProps> & { wrap?: (box: ReactElement) => ReactElement } = {}) {
  const onChanged = jest.fn();
  render(
    wrap(
      <SpinBox
        title={TITLE}
        value={0}
        min={0}
        max={10}
        step={0.5}
        decimals={1}
        errorText={NOT_A_NUMBER}
        rangeErrorText={OUT_OF_RANGE}
        onChanged={onChanged}
        {...props}
      />,
    ),
  );
  return onChanged;
}

/** The box inside a form, and what a check of that form finds. */
function renderInForm(props: Partial<SpinBoxProps> = {}) {
  // Form fills this ref through useImperativeHandle once it is mounted, so check may be called
  // only after the render below.
  const form = createRef<FormHandle>();
  const onChanged = renderBox({ ...props, wrap: (box) => <Form ref={form}>{box}</Form> });
  const check = () => {
    // A passing result to start with; the callback overwrites it, and the variable carries the
    // result out of act.
    let found: FormCheck = { valid: true, valuesValid: true, failed: [] };
    act(() => {
      found = form.current!.check();
    });
    return found;
  };
  return { onChanged, check };
}

/**
 * Functions rather than stored elements: each call queries the current tree, so a test reads the
 * text after the latest render.
 */
const input = () => screen.getByLabelText(TITLE);
const shown = () => input().props.value as string;
const press = (sign: '+' | '-') => fireEvent.press(screen.getByRole('button', { name: `${TITLE} ${sign}` }));
/**
 * Replaces the whole text in one change. Typing "15" key by key therefore takes two calls, "1" and
 * then "15".
 */
const type = (text: string) => fireEvent.changeText(input(), text);
const leave = () => fireEvent(input(), 'blur');

describe('arrows', () => {
  it('steps by the step at the given decimals, without float drift', () => {
    // Three plain additions of 0.1 give 0.30000000000000004, so both the text and the reported
    // number must be rounded to one decimal to pass.
    const onChanged = renderBox({ value: 0, step: 0.1, decimals: 1 });
    press('+');
    press('+');
    press('+');
    expect(shown()).toBe('0.3');
    expect(onChanged).toHaveBeenLastCalledWith(0.3);
    press('-');
    expect(shown()).toBe('0.2');
    expect(onChanged).toHaveBeenLastCalledWith(0.2);
  });

  it('stops at the bounds and disables the arrow that would change nothing', () => {
    const onChanged = renderBox({ value: 9.5, min: 0, max: 10, step: 0.5 });
    press('+');
    expect(shown()).toBe('10.0');
    expect(screen.getByRole('button', { name: `${TITLE} +` })).toBeDisabled();
    // The box already stands at 10, so this press must report nothing: the single call counted
    // below is the step from 9.5.
    press('+');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('clamps a step that would pass a bound', () => {
    // 20 - 50 is -30, below the minimum, so the step lands on 10 instead of being refused.
    const onChanged = renderBox({ value: 20, min: 10, max: 500, step: 50, decimals: 0 });
    press('-');
    expect(shown()).toBe('10');
    expect(onChanged).toHaveBeenLastCalledWith(10);
  });

  it.each([
    ['+', 10],
    ['-', 10],
  ] as const)('shows a start value below the minimum as it is; the first %s step gives %d', (sign, after) => {
    // Both signs end at the minimum: 0 + 10 is 10, and 0 - 10 is -10, raised to 10. Merely showing
    // the out-of-range start value must not report a change.
    const onChanged = renderBox({ value: 0, min: 10, max: 500, step: 10, decimals: 0 });
    expect(shown()).toBe('0');
    expect(onChanged).not.toHaveBeenCalled();
    press(sign);
    expect(shown()).toBe(String(after));
    expect(onChanged).toHaveBeenCalledWith(after);
  });
});

describe('typed entry', () => {
  it('takes a typed number within range at once, with a comma or a point', () => {
    const onChanged = renderBox();
    type('2.5');
    expect(onChanged).toHaveBeenLastCalledWith(2.5);
    type('3,5');
    expect(onChanged).toHaveBeenLastCalledWith(3.5);
    // The value prop is still 0 here; 4.0 comes from the typed 3.5 plus the step of 0.5, so arrows
    // continue from accepted text.
    press('+');
    expect(shown()).toBe('4.0');
  });

  it('rounds to the decimals when the field is left', () => {
    const onChanged = renderBox({ min: 10, max: 500, value: 10, step: 10, decimals: 0 });
    type('42.6');
    leave();
    expect(shown()).toBe('43');
    expect(onChanged).toHaveBeenLastCalledWith(43);
  });

  it.each([
    // range, text typed; "75" is a pH of 7.5 without its mark, never 9
    [{ min: 6, max: 9, value: 7, step: 0.1, decimals: 1 }, '75'],
    [{ min: 10, max: 500, value: 10, step: 10, decimals: 0 }, '800'],
    [{ min: 10, max: 500, value: 10, step: 10, decimals: 0 }, '1'],
    // rounded first: 10.06 keeps one decimal as 10.1
    [{ min: 0, max: 10, value: 0, step: 0.5, decimals: 1 }, '10.06'],
  ])(
    'refuses a number typed outside %j, %p, with the range message once the field is left',
    (range, text) => {
      const onChanged = renderBox(range);
      type(text);
      // Maybe on the way to an accepted number ("1" to "15"): no message yet.
      expect(screen.queryByText(OUT_OF_RANGE)).toBeNull();
      leave();
      // The refused text stays as typed. Moving it to the nearest bound would turn "800" into 500,
      // a number the user did not enter, which is why neither bound may be reported.
      expect(shown()).toBe(text);
      expect(screen.getByText(OUT_OF_RANGE)).toBeTruthy();
      expect(onChanged).not.toHaveBeenCalledWith(range.max);
      expect(onChanged).not.toHaveBeenCalledWith(range.min);
      // The arrows still work from the last value kept, and stop at the bounds.
      press('+');
      expect(screen.queryByText(OUT_OF_RANGE)).toBeNull();
      // The step ignores the refused text: after "75" it goes from the kept 7 to 7.1, and after
      // "800" from 10 to 20.
      expect(onChanged).toHaveBeenLastCalledWith(range.value + range.step);
    },
  );

  it('tells the caller when its text stops giving a value, and hands on the next one even if unchanged', () => {
    const onValueLost = jest.fn();
    const onChanged = renderBox({ value: 2, onValueLost });
    type('');
    type('x');
    // Two unreadable texts in a row count as one loss; the second changes nothing for the caller.
    expect(onValueLost).toHaveBeenCalledTimes(1);
    type('2');
    // 2 equals the value prop, yet it must be reported, because the caller was told that the value
    // was gone.
    expect(onChanged).toHaveBeenLastCalledWith(2);
    // Above the default maximum of 10, so a readable number out of range counts as a loss as well.
    type('20');
    expect(onValueLost).toHaveBeenCalledTimes(2);
    type('2');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  // Several of these would slip through a plain conversion: Number reads "1e3" as 1000, "0x10" as
  // 16 and an empty text as 0, while parseFloat reads "5a" as 5.
  it.each(['5a', 'abc', '', '-', '1.2.3', '1e3', '0x10', 'NaN', 'Infinity'])(
    'rejects %j with the field error and keeps the last value',
    (text) => {
      const onChanged = renderBox({ value: 2 });
      type(text);
      leave();
      expect(screen.getByText(NOT_A_NUMBER)).toBeTruthy();
      expect(onChanged).not.toHaveBeenCalled();
      press('+');
      expect(shown()).toBe('2.5');
      expect(onChanged).toHaveBeenCalledWith(2.5);
      expect(screen.queryByText(NOT_A_NUMBER)).toBeNull();
    },
  );
});

// One mark followed by three digits is ambiguous, and the decimals the box keeps settle it:
// "7.500" is 7500 with one decimal, but "1.500" is 1.5 with three. The reading itself is not
// rounded: "2.96" stays 2.96 in a box of one decimal.
describe('grouped numbers', () => {
  it.each([
    // text, decimals the box keeps, reading (null: refused)
    ['7,5', 1, { value: 7.5, grouped: false }],
    ['7.5', 1, { value: 7.5, grouped: false }],
    ['2.96', 1, { value: 2.96, grouped: false }],
    ['5.', 1, { value: 5, grouped: false }],
    [',5', 1, { value: 0.5, grouped: false }],
    // Spanish and English grouping of the same numbers.
    ['50.000', 0, { value: 50000, grouped: true }],
    ['50,000', 0, { value: 50000, grouped: true }],
    ['1.000.000', 0, { value: 1000000, grouped: true }],
    ['1,000,000', 0, { value: 1000000, grouped: true }],
    ['50.000,5', 1, { value: 50000.5, grouped: true }],
    ['50,000.5', 1, { value: 50000.5, grouped: true }],
    // Three digits after the mark in a box of fewer decimals: grouping, in either language.
    ['1,500', 1, { value: 1500, grouped: true }],
    ['7.500', 1, { value: 7500, grouped: true }],
    ['1.500', 3, { value: 1.5, grouped: false }],
    // Malformed grouping is refused, never read as something smaller.
    // Zeros before the mark cannot start a grouped number: the mark is decimal.
    ['0.500', 1, { value: 0.5, grouped: false }],
    ['.500', 1, { value: 0.5, grouped: false }],
    ['0,050', 1, { value: 0.05, grouped: false }],
    ['0.500.000', 0, null],
    ['1234.567', 0, null],
    ['1.00.000', 0, null],
    ['50.000.5', 1, null],
    ['1,5.000', 1, null],
    ['1.000,5,5', 1, null],
    ['.', 1, null],
  ])('%j with %p decimals reads as %j', (text, decimals, reading) => {
    expect(readSpinText(text, decimals)).toEqual(reading);
  });

  it.each([
    ['Spanish', '50.000'],
    ['English', '50,000'],
    ['Spanish', '1.000.000'],
    ['English', '1,000,000'],
  ])('a water quantity typed with %s grouping, %p, is the whole number', (_language, text) => {
    const onChanged = renderBox({ value: 500, min: 1, max: 2000000, step: 500, decimals: 0 });
    type(text);
    leave();
    // Dropping the marks gives the expected number, 50000 for "50.000". The field then shows it
    // without grouping.
    const whole = Number(text.replace(/[.,]/g, ''));
    expect(onChanged).toHaveBeenLastCalledWith(whole);
    expect(shown()).toBe(String(whole));
    expect(screen.queryByText(NOT_A_NUMBER)).toBeNull();
  });

  it.each([
    ['a pH typed as "7.500"', '7.500', { value: 7, min: 6, max: 9, step: 0.1, decimals: 1 }],
    ['a chlorine level typed as "1,500"', '1,500', { value: 0, min: 0, max: 10, step: 0.5, decimals: 1 }],
    ['a chlorine level typed as "50.000"', '50.000', { value: 0, min: 0, max: 100, step: 0.5, decimals: 1 }],
  ])('refuses %s, outside the range once grouped, with the range message', (_name, text, props) => {
    // Grouped, "7.500" is 7500, far above 9. Reading it as 7.5 would silently accept a different
    // number, so the text must stay and the form must fail.
    const form = createRef<FormHandle>();
    const onChanged = jest.fn();
    render(
      <Form ref={form}>
        <SpinBox
          title={TITLE}
          errorText={NOT_A_NUMBER}
          rangeErrorText={OUT_OF_RANGE}
          onChanged={onChanged}
          {...props}
        />
      </Form>,
    );
    type(text);
    leave();
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(shown()).toBe(text);
    expect(screen.getByText(OUT_OF_RANGE)).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalledWith(props.max);
    expect(onChanged).not.toHaveBeenCalledWith(Number(text.replace(/[.,]/g, '')));
  });
});

describe('validation', () => {
  // Receives the text of the field, so a decimal comma is turned into a point before converting;
  // "0.0" equals 0 and gives the message.
  const notZero = (text: string) =>
    Number(text.replace(',', '.')) === 0 ? 'Enter a value other than 0' : null;

  it('shows the validator message only when the form is validated', () => {
    const form = createRef<FormHandle>();
    render(
      <Form ref={form}>
        <SpinBox
          title={TITLE}
          value={50}
          min={0}
          max={250}
          step={50}
          decimals={1}
          errorText={NOT_A_NUMBER}
          validator={notZero}
        />
      </Form>,
    );
    // 50 - 50 reaches 0, which is within the range, so only the validator can object, and it must
    // wait for the form check.
    press('-');
    expect(screen.queryByText('Enter a value other than 0')).toBeNull();
    // Starts as true, so the false expected below can come only from the form.
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter a value other than 0')).toBeTruthy();
    press('+');
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter a value other than 0')).toBeNull();
  });

  it('refuses a number typed out of range when the form is checked, the field still focused', () => {
    // This validator accepts everything, so the failure must come from the box's own range check.
    const { onChanged, check } = renderInForm({ validator: () => null });
    // Typed key by key and still focused (Calculate pressed with the keyboard up).
    type('1');
    type('15');
    // "1" was accepted and reported; "15" is above 10 and was not, so the caller's last number is
    // older than the text on screen.
    expect(onChanged).toHaveBeenLastCalledWith(1);
    const found = check();
    expect(found.valid).toBe(false);
    // False because the box registers with the form as a typed value; a failed choice would leave
    // this true.
    expect(found.valuesValid).toBe(false);
    expect(found.failed).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalledWith(10);
    expect(shown()).toBe('15');
    expect(screen.getByText(OUT_OF_RANGE)).toBeTruthy();
  });

  it('hands on the value an untouched box shows when it was given more decimals than it keeps', () => {
    const { onChanged, check } = renderInForm({ value: 785.4, min: 1, max: 2000000, step: 500, decimals: 0 });
    expect(shown()).toBe('785');
    expect(check().valid).toBe(true);
    // The caller still holds 785.4 while the box shows 785. The check reports the shown number, so
    // a calculation uses what the user sees.
    expect(onChanged).toHaveBeenCalledWith(785);
  });

  it('shows a number typed with more decimals than it keeps as the value it hands on, when the form is checked', () => {
    const form = createRef<FormHandle>();
    const onChanged = jest.fn();
    const validator = jest.fn(() => null);
    render(
      <Form ref={form}>
        <SpinBox
          title={TITLE}
          value={0}
          min={0}
          max={10}
          step={0.5}
          decimals={1}
          errorText={NOT_A_NUMBER}
          onChanged={onChanged}
          validator={validator}
        />
      </Form>,
    );
    // Still focused: nothing has settled the text yet.
    type('0.95');
    expect(shown()).toBe('0.95');
    act(() => {
      form.current!.validate();
    });
    // The double nearest 0.95 lies slightly below it, so a bare toFixed(1) would give "0.9"; the
    // expected text requires rounding half up.
    expect(shown()).toBe('1.0');
    expect(onChanged).toHaveBeenLastCalledWith(1);
    // The validator sees the settled text, not the typed "0.95", so it judges the same number that
    // is handed on.
    expect(validator).toHaveBeenLastCalledWith('1.0');
  });

  it('leaves a value it was given outside the range as it is when the form is checked', () => {
    const form = createRef<FormHandle>();
    const onChanged = jest.fn();
    render(
      <Form ref={form}>
        <SpinBox title={TITLE} value={0} min={10} max={500} errorText={NOT_A_NUMBER} onChanged={onChanged} />
      </Form>,
    );
    act(() => {
      form.current!.validate();
    });
    // The check does not raise a given 0 to the minimum of 10, nor report it: the user did not
    // choose that number.
    expect(shown()).toBe('0');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('fails the form while the typed text is not a number', () => {
    const form = createRef<FormHandle>();
    render(
      <Form ref={form}>
        <SpinBox title={TITLE} value={1} min={0} max={10} errorText={NOT_A_NUMBER} />
      </Form>,
    );
    type('x');
    let valid = true;
    act(() => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(NOT_A_NUMBER)).toBeTruthy();
  });
});

// Holder passes each reported number back as the value prop, as a screen would. Typing "15"
// returns 15 as an echo, which must leave the text alone, while 12000 did not come from the box
// and must replace it.
it('follows a new value from the caller but not the echo of its own change', () => {
  function Holder() {
    const [litros, setLitros] = useState(500);
    return (
      <>
        <SpinBox
          title={TITLE}
          value={litros}
          min={1}
          max={2000000}
          step={500}
          errorText={NOT_A_NUMBER}
          onChanged={setLitros}
        />
        <Text accessibilityRole="button" onPress={() => setLitros(12000)}>
          volume
        </Text>
      </>
    );
  }
  render(<Holder />);
  type('15');
  expect(shown()).toBe('15');
  fireEvent.press(screen.getByRole('button', { name: 'volume' }));
  expect(shown()).toBe('12000');
});
