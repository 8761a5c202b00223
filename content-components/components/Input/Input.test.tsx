/*
 * Drives the field through focus, typing and blur, and checks what the form is told and what the
 * user sees. Validity is expected to stay hidden during typing and to appear on leaving the field.
 * Further cases cover a verdict supplied by the caller, a changed initial value and properties
 * passed through to the text field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphCodes } from '../../icons/glyphMap';
import { loadTavoroIconFont } from '../TavoroIcon';
import { Input } from '.';

beforeAll(loadTavoroIconFont);

/**
 * Colour of both the idle border and the border of a valid field, so a gray border alone does not
 * tell the two apart.
 */
const GRAY = '#6D7A8A';
const RED = '#e53935';
const ACCENT = '#12748c';
/**
 * The icon is drawn as a character of the icon font, so it can be found as text.
 */
const MAIL_GLYPH = String.fromCodePoint(glyphCodes.mail);

/**
 * Looks the field up on each call, so every check reads the props of the latest render.
 */
const field = () => screen.getByLabelText('Email');
const borderOf = () => StyleSheet.flatten(field().props.style).borderColor;

describe('Input of the library', () => {
  it('reports the field only once it is left, with the latest value and verdict', () => {
    const onInputChange = jest.fn();
    render(<Input id="email" label="Email" email required onInputChange={onInputChange} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'jane@');
    fireEvent.changeText(field(), 'jane@example.org');
    // Two changes have been typed by now, yet the form hears nothing before the blur.
    expect(onInputChange).not.toHaveBeenCalled();

    fireEvent(field(), 'blur');
    expect(onInputChange).toHaveBeenLastCalledWith('email', 'jane@example.org', true);

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'jane@example.c');
    fireEvent(field(), 'blur');
    // The ending of a single letter fails the email rule; the value is reported all the same, with
    // a false verdict.
    expect(onInputChange).toHaveBeenLastCalledWith('email', 'jane@example.c', false);
  });

  it('outlines the field in the accent while typing, then in the verdict colour', () => {
    render(<Input id="email" label="Email" email />);
    expect(borderOf()).toBe(GRAY);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'not an address');
    // The text is already invalid here, but focus takes precedence over the verdict.
    expect(borderOf()).toBe(ACCENT);
    fireEvent(field(), 'blur');
    expect(borderOf()).toBe(RED);
  });

  it('shows the error text once an invalid field has been left', () => {
    render(<Input id="email" label="Email" email errorText="Please enter a valid email" />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'jane');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  });

  it.each([
    [false, RED],
    [true, GRAY],
  ])(
    "with rePassword shows the caller's verdict %s whatever its own rules find",
    (given, colour) => {
      render(<Input id="email" label="Email" minLength={8} rePassword isInputValid={given} />);
      fireEvent(field(), 'focus');
      // Each text earns the opposite verdict from the field's own rule: 'short' has 5 characters
      // and fails minLength 8 where the caller says true, and the 16 characters of the other text
      // pass where the caller says false. The border can therefore match only if the caller's
      // verdict is used.
      fireEvent.changeText(field(), given ? 'short' : 'long enough text');
      fireEvent(field(), 'blur');
      expect(borderOf()).toBe(colour);
    },
  );

  it('revalidates a new initial value and reports it once the field has been left', () => {
    const onInputChange = jest.fn();
    const { rerender } = render(
      <Input id="name" label="Email" required initialValue="" onInputChange={onInputChange} />,
    );
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Leaving an untouched required field reports it too, as empty and invalid.
    expect(onInputChange).toHaveBeenLastCalledWith('name', '', false);

    // The field is still marked as left, so the new value is reported with no further focus or
    // blur.
    rerender(
      <Input id="name" label="Email" required initialValue="Jane" onInputChange={onInputChange} />,
    );
    expect(field().props.value).toBe('Jane');
    expect(onInputChange).toHaveBeenLastCalledWith('name', 'Jane', true);
  });

  it('turns its glyph to the verdict colour once the field has been left', async () => {
    render(<Input id="email" label="Email" email source="mail" />);
    const glyph = await screen.findByText(MAIL_GLYPH);
    // Before the first blur the glyph is faded gray, even though the empty text already has a
    // verdict.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: GRAY, opacity: 0.5 });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'jane@example.org');
    fireEvent(field(), 'blur');
    expect(StyleSheet.flatten(screen.getByText(MAIL_GLYPH).props.style)).toMatchObject({
      color: ACCENT,
      opacity: 1,
    });
  });

  it('hands other properties to the text field', () => {
    render(
      <Input id="email" label="Email" placeholder="you@example.org" keyboardType="email-address" />,
    );
    expect(field().props.placeholder).toBe('you@example.org');
    expect(field().props.keyboardType).toBe('email-address');
  });
});
