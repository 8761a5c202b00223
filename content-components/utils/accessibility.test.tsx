/*
 * Tests what assistive technology and the keyboard get from the shared controls. Controls are
 * rendered and their aria-* props collected from the element found by role and from its nearest
 * ancestors, while Tab stops are read from the radio buttons themselves. The accessibility helpers
 * for progress, headings and current entries are checked with values at and beyond their limits,
 * and the last of them on two platforms.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { CheckBox } from '../components/CheckBox';
import { Checkbox } from '../components/CheckboxControl';
import { RadioButton } from '../components/RadioButton';
import { RadioButtonSnippet } from '../components/RadioButtonSnippet';
import { RadioGroup } from '../components/RadioGroup';
import { themeOptions } from '../theme/themeOptions';
import {
  currentEntryAccessibility,
  headingAccessibility,
  progressAccessibility,
} from './accessibility';

// Returning the promise makes Jest wait until both icon fonts are loaded before the first test
// renders a control.
beforeAll(() => Promise.all([Ionicons.loadFont(), FontAwesome.loadFont()]));

// react-native-web drops accessibilityState and accessibilityValue: a state reaches the browser
// only through the aria-* props the control is given (phones read those as well). On phones the
// touchables fold them into their host view's state, so they are read where the control gets them.
interface Instance {
  props: Record<string, unknown>;
  parent: Instance | null;
}
/**
 * Gathers aria-* props from the element and up to four ancestors, because the host element found
 * by role need not be the node the control passed them to. The nearest node wins: a key already
 * seen is not replaced, even if its value is undefined.
 */
function ariaOf(element: Instance) {
  const aria: Record<string, unknown> = {};
  for (let node: Instance | null = element, up = 0; node && up < 5; node = node.parent, up += 1) {
    for (const [key, value] of Object.entries(node.props)) {
      if (key.startsWith('aria-') && !(key in aria)) aria[key] = value;
    }
  }
  return aria;
}

/**
 * Positions count from 0 in id, value and label alike, so the value "v1" belongs to "Option 1",
 * the second entry.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index),
    value: `v${index}`,
    label: `Option ${index}`,
  }));

describe('the states of the shared controls', () => {
  // Each control is given as a function, so that it is created when its own test runs. The columns
  // after it are the role and name to find it by, and the aria props it must carry.
  it.each<[string, () => ReactElement, 'checkbox' | 'radio', string, Record<string, unknown>]>([
    [
      'check box, ticked',
      () => <CheckBox checked accessibilityLabel="I agree" />,
      'checkbox',
      'I agree',
      { 'aria-checked': true, 'aria-disabled': false },
    ],
    [
      'check box, disabled',
      () => <CheckBox disabled accessibilityLabel="I agree" />,
      'checkbox',
      'I agree',
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    [
      'labelled check box',
      () => <Checkbox id={1} isChecked labelText="Walking" />,
      'checkbox',
      'Walking',
      { 'aria-checked': true, 'aria-disabled': false },
    ],
    [
      'radio button',
      () => <RadioButton id={1} checked={false} disabled accessibilityLabel="Yes" />,
      'radio',
      'Yes',
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    [
      'radio row',
      () => <RadioButtonSnippet options={options(2)} selectedValue="v1" />,
      'radio',
      'Option 1',
      { 'aria-checked': true },
    ],
    [
      'radio pill',
      () => <RadioButtonSnippet options={options(5)} selectedValue="v3" isDisabled />,
      'radio',
      'Option 3',
      { 'aria-checked': true, 'aria-disabled': true },
    ],
  ])('%s carries its state in aria-* props', (_, control, role, name, aria) => {
    render(control());
    // Further props, such as a label, may be present; only the listed ones are compared. The cast
    // narrows the test instance to the two fields the walk needs.
    expect(ariaOf(screen.getByRole(role, { name }) as unknown as Instance)).toMatchObject(aria);
  });
});

describe('a group of radio buttons is one Tab stop', () => {
  // Marks the option at the given position as checked. With -1 no index matches, so none is
  // picked.
  const picked = (count: number, at: number) =>
    options(count).map((option, index) => ({ ...option, checked: index === at }));
  // The list holds the expected tabIndex of each button in order. Exactly one is 0: the picked
  // button, or the first while none is picked. With "v2" picked out of three that gives -1, -1, 0.
  it.each<[string, () => ReactElement, (0 | -1)[]]>([
    [
      'rows, one picked',
      () => <RadioButtonSnippet options={options(3)} selectedValue="v2" />,
      [-1, -1, 0],
    ],
    [
      'rows, none picked',
      () => <RadioButtonSnippet options={options(3)} selectedValue="" />,
      [0, -1, -1],
    ],
    [
      'pills, one picked',
      () => <RadioButtonSnippet options={options(5)} selectedValue="v3" />,
      [-1, -1, -1, 0, -1],
    ],
    [
      'older group, one picked',
      () => <RadioGroup id="q" radioButtons={picked(3, 1)} theme={themeOptions.light} />,
      [-1, 0, -1],
    ],
    [
      'older group, none picked',
      () => <RadioGroup id="q" radioButtons={picked(3, -1)} theme={themeOptions.light} />,
      [0, -1, -1],
    ],
  ])('%s', async (_, group, stops) => {
    render(group());
    // Waits until the radio buttons are there before their tabIndex is read.
    await screen.findAllByRole('radio');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.tabIndex)).toEqual(stops);
  });
});

describe('progressAccessibility', () => {
  // Covers rounding (34.4 to 34), both limits (120 to 100, -3 to 0) and a value that is not a
  // number, such as 0 divided by 0 when nothing has loaded, which counts as 0.
  it.each([
    [34.4, 34],
    [120, 100],
    [-3, 0],
    [Number.NaN, 0],
  ])('gives %d as a whole percent from 0 to 100 (%d)', (percent, now) => {
    render(<View {...progressAccessibility('Played', percent)} />);
    expect(
      screen.getByRole('progressbar', { name: 'Played', value: { min: 0, max: 100, now } }),
    ).toBeOnTheScreen();
    // Compared as a whole, so an additional aria prop with a value, on the element or the
    // ancestors visited, would fail here.
    expect(ariaOf(screen.getByRole('progressbar') as unknown as Instance)).toEqual({
      'aria-label': 'Played',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': now,
      'aria-valuetext': `${now}%`,
    });
  });
});

describe('headingAccessibility', () => {
  // Levels outside 1 to 6 move to the nearest limit, matching HTML's h1 to h6.
  it.each([
    [2, 2],
    [0, 1],
    [9, 6],
  ])('level %d is read as level %d', (level, shown) => {
    expect(headingAccessibility(level)).toEqual({ role: 'heading', 'aria-level': shown });
  });
});

describe('currentEntryAccessibility', () => {
  // The helper reads Platform.OS at each call, so the tests can switch platform by assigning it.
  // The value is put back after each test so that it does not leak into the next.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('marks the current entry as the current page on the web, never as selected', () => {
    Platform.OS = 'web';
    expect(currentEntryAccessibility(true)).toEqual({ 'aria-current': 'page' });
    // toEqual treats an undefined value like an absent key; react-native-web writes no attribute
    // for it either.
    expect(currentEntryAccessibility(false)).toEqual({ 'aria-current': undefined });
    // The second argument replaces "page" for entries that are current without being a page.
    expect(currentEntryAccessibility(true, true)).toEqual({ 'aria-current': true });
  });

  it('announces it as selected on phones', () => {
    Platform.OS = 'ios';
    expect(currentEntryAccessibility(true)).toEqual({ 'aria-selected': true });
    expect(currentEntryAccessibility(false)).toEqual({ 'aria-selected': false });
  });
});
