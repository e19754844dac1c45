// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { palette } from '@/helper/palette';
import { TextEditor } from '@/helper/text_editor';
import { navigation } from '@/platform/navigation';
import { brandColours, setupEnvWithBrandColours } from '@/test_support/brand_colours';
import { CustomAppBar } from './custom_app_bar';
import { CustomButtonWithImage } from './custom_button_with_image';
import { CustomCircularProgressBar } from './custom_circular_progress_bar';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomFormInputTextFieldWithTitleSeparate } from './custom_form_input_text_field_with_title_separate';
import { CustomInputTextField } from './custom_input_text_field';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomServicesListTile } from './custom_services_list_tile';
import { DetailsLineItemWidget } from './details_line_item_widget';
import { DimensionsInputField } from './dimensions_input_field';
import type { KeyboardType } from './input_decoration';
import { SearchBlock } from './search_block';

/**
 * Gives a colour in the form the DOM reports it, by writing it to a throwaway element and reading
 * it back: '#ff0000' comes out as 'rgb(255, 0, 0)'. Without this, a palette value and the same
 * colour read from a rendered style could differ as strings.
 */
function cssColour(colour: string): string {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

/**
 * At 90 characters this is long enough to show that a field does not cut its text. It also serves
 * as the value whose line clamp is checked.
 */
const longText = 'Mumbai Central Sorting Hub, Gate 4, Opposite the old customs warehouse, near platform nine';

// The expected values below come from `brandColours`, so the environment has to carry them before
// the first component is rendered.
beforeAll(setupEnvWithBrandColours);
// Unmounting keeps the lookups unique: several tests render a textbox named City, and getByRole
// throws on two matches. Restoring the mocks also puts back the width getters that one test
// replaces on the shared HTMLElement prototype.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('CustomAppBar', () => {
  it('closes the current screen from the back icon when no onBackPressed is given', () => {
    const back = vi.spyOn(navigation, 'back').mockResolvedValue();
    render(<CustomAppBar title="Cross Scan" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('runs onBackPressed instead of closing the screen', () => {
    const back = vi.spyOn(navigation, 'back').mockResolvedValue();
    const onBackPressed = vi.fn();
    render(<CustomAppBar title="Cross Scan" onBackPressed={onBackPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // The callback replaces the default: a bar that did both would close a screen whose caller
    // wanted to decide for itself.
    expect(back).not.toHaveBeenCalled();
  });

  it('is filled with the dark primary colour under a white title', () => {
    render(<CustomAppBar title="Cross Scan" />);
    const title = screen.getByRole('heading', { name: 'Cross Scan' });
    // The fill is read from the heading's direct parent, so an extra wrapper around the title
    // would break this check.
    expect(title.parentElement?.style.background).toBe(cssColour(brandColours.primaryColorDark));
    expect(title.style.color).toBe(cssColour(palette.white));
  });
});

describe('CustomElevatedButton', () => {
  it('ignores presses while not enabled and reacts once rebuilt enabled', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomElevatedButton text="Submit" onTap={onTap} isEnabled={false} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // Rendering again into the same root changes the props of the mounted button. The single call
    // counted afterwards shows that the earlier press was dropped, not kept for later.
    rerender(<CustomElevatedButton text="Submit" onTap={onTap} isEnabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The label shrinks by room / needed, here 100 / 200 = 0.5. At 60 in 100 it already fits and
  // gets no transform, so it is never enlarged.
  it.each([
    { needed: 200, room: 100, transform: 'scale(0.5)' },
    { needed: 60, room: 100, transform: '' },
  ])('a label $needed wide in a button with room for $room is drawn with "$transform"', ({ needed, room, transform }) => {
    // jsdom does no layout and reports widths of 0, so both are faked on the prototype. This has
    // to happen before the render for a measurement made on mounting to see them.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(needed);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
    render(<CustomElevatedButton text="Create Docket And Print Label" onTap={() => undefined} isEnabled />);
    expect(screen.getByText('Create Docket And Print Label').style.transform).toBe(transform);
  });
});

describe('CustomOutlinedButton and CustomButtonWithImage', () => {
  it('gives an uncoloured label the dark primary colour and runs onTap', () => {
    const onTap = vi.fn();
    render(<CustomOutlinedButton text="Cancel" textStyle={{ fontWeight: 700 }} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button.style.color).toBe(cssColour(brandColours.primaryColorDark));
    // The label sets no colour of its own and inherits the button's, which is why the two are
    // checked separately.
    expect(screen.getByText('Cancel').style.color).toBe('');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reacts to a tap anywhere on the card, which takes the given colour', () => {
    const onTap = vi.fn();
    render(<CustomButtonWithImage text="Delete" color={palette.error} icon={<img alt="" />} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Delete' });
    expect(card.style.background).toBe(cssColour(palette.error));
    // An image with an empty alt has no img role to look up, hence the selector. The click lands
    // on the image and has to bubble up to the card.
    fireEvent.click(card.querySelector('img') as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomCircularProgressBar', () => {
  it.each([
    { visible: true, spinners: 1 },
    { visible: false, spinners: 0 },
  ])('visible $visible draws $spinners spinner', ({ visible, spinners }) => {
    const { container } = render(<CustomCircularProgressBar visible={visible} />);
    // queryAllByRole gives an empty list when nothing matches, so one assertion serves both cases.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
    // Hidden, it leaves nothing in the layout at all.
    if (!visible) expect(container.childElementCount).toBe(0);
  });
});

describe('CustomInputTextField', () => {
  // Replaces the whole value in one change event, as a paste would, so filters and limits meet the
  // full text at once and not key by key.
  const typeInto = (name: string, text: string): void => {
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
  };

  // The limit acts on the phone keyboard alone: 14 digits are cut to 10, and without a `maxLength`
  // the counter shows 120. The text and number rows go past their 6, with 12 and 7 characters, and
  // keep everything without a counter.
  it.each<{ keyboardType: KeyboardType; maxLength?: number; typed: string; kept: string; counter: string | undefined }>([
    { keyboardType: 'phone', maxLength: 10, typed: '98765432101234', kept: '9876543210', counter: '10/10' },
    { keyboardType: 'phone', typed: '98765', kept: '98765', counter: '5/120' },
    { keyboardType: 'text', maxLength: 6, typed: 'Andheri East', kept: 'Andheri East', counter: undefined },
    { keyboardType: 'number', maxLength: 6, typed: '4000931', kept: '4000931', counter: undefined },
  ])('$keyboardType keyboard with maxLength $maxLength keeps "$kept"', ({ keyboardType, maxLength, typed, kept, counter }) => {
    const controller = new TextEditor();
    const onChanged = vi.fn();
    const { container } = render(
      <CustomInputTextField controller={controller} label="Mobile" keyboardType={keyboardType} maxLength={maxLength} onChanged={onChanged} />,
    );
    typeInto('Mobile', typed);
    expect(controller.text).toBe(kept);
    // The callback gets the text after the cut, the same as the controller holds, not what was
    // typed.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    // With no counter element the optional chaining yields undefined, which is what the rows
    // without a counter expect.
    expect(container.querySelector('.app-field-counter')?.textContent).toBe(counter);
  });

  it('applies its input filters before the length limit', () => {
    const controller = new TextEditor();
    render(<CustomInputTextField controller={controller} label="Mobile" keyboardType="phone" maxLength={4}
      inputFormatters={[(text) => text.replace(/\D/g, '')]} />);
    // Filtering first leaves '919876', cut to '9198'. Cutting first would leave '+91 ' and then
    // just '91'.
    typeInto('Mobile', '+91 98-76');
    expect(controller.text).toBe('9198');
  });

  it.each<{ keyboardType: KeyboardType; newLine: boolean }>([
    { keyboardType: 'text', newLine: false },
    { keyboardType: 'multiline', newLine: true },
  ])('Enter on the $keyboardType keyboard types a new line: $newLine', ({ keyboardType, newLine }) => {
    render(<CustomInputTextField controller={new TextEditor()} label="Address" keyboardType={keyboardType} />);
    const field = screen.getByRole('textbox', { name: 'Address' });
    // The field needs real focus first, or the check below could not tell a field that gave it up
    // from one that never had it.
    field.focus();
    // fireEvent answers false when the default action was prevented.
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(newLine);
    // Where Enter types no new line it also takes the focus off the field; the multiline field
    // keeps it.
    expect(document.activeElement === field).toBe(newLine);
  });

  it('outlines an enabled field in the dark primary colour, and the focused field and its cursor in the accent colour', () => {
    render(<CustomInputTextField controller={new TextEditor()} label="City" />);
    const field = screen.getByRole('textbox', { name: 'City' });
    const box = field.closest<HTMLElement>('.app-field');
    // The custom properties come back as they were written, so they are compared with the raw
    // brand colours. `caretColor` is a real colour property that the DOM may rewrite, so its
    // expected value goes through cssColour.
    expect([box?.style.getPropertyValue('--outline-enabled'), box?.style.getPropertyValue('--outline-focused'), box?.style.caretColor])
      .toEqual([brandColours.primaryColorDark, brandColours.accentColor, cssColour(brandColours.accentColor)]);
  });

  it('takes no input while disabled and shows the disabled outline', () => {
    render(<CustomInputTextField controller={new TextEditor('Pune')} label="City" enabled={false} />);
    const field = screen.getByRole('textbox', { name: 'City' }) as HTMLTextAreaElement;
    expect(field.disabled).toBe(true);
    expect(field.closest('fieldset')?.classList.contains('is-disabled')).toBe(true);
  });

  it('shows the text its controller is given from outside', () => {
    const controller = new TextEditor('Pune');
    render(<CustomInputTextField controller={controller} label="City" />);
    // The change comes from outside a React event, so act is needed to have the field drawn again
    // before its value is read.
    act(() => controller.setText('Nagpur'));
    expect((screen.getByRole('textbox', { name: 'City' }) as HTMLTextAreaElement).value).toBe('Nagpur');
  });
});

describe('CustomFormInputTextFieldWithTitleSeparate', () => {
  it.each([
    { obscureText: true, type: 'password' },
    { obscureText: undefined, type: 'text' },
  ])('obscureText $obscureText gives a $type field without a length limit', ({ obscureText, type }) => {
    const controller = new TextEditor();
    render(<CustomFormInputTextFieldWithTitleSeparate controller={controller} title="Password" hint="Enter Password"
      keyboardType="text" titleGap={12} obscureText={obscureText} />);
    // A password input has no textbox role, so the field is found by its label, which works for
    // both types.
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect(field.type).toBe(type);
    fireEvent.change(field, { target: { value: longText } });
    expect(controller.text).toBe(longText);
  });
});

describe('CustomServicesListTile', () => {
  it('runs onTap on a tap on its title', () => {
    const onTap = vi.fn();
    render(<CustomServicesListTile title="Create Manifest" onTap={onTap} />);
    fireEvent.click(screen.getByText('Create Manifest'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DetailsLineItemWidget', () => {
  it.each([
    { maxLines: undefined, lines: '2' },
    { maxLines: 6, lines: '6' },
  ])('maxLines $maxLines clamps the value to $lines lines', ({ maxLines, lines }) => {
    render(<DetailsLineItemWidget title="Address" value={longText} maxLines={maxLines} />);
    // Without layout there are no drawn lines to count, so the clamp is read from the style. The
    // first row shows that the default is 2.
    expect(screen.getByText(longText).style.getPropertyValue('-webkit-line-clamp')).toBe(lines);
  });

  // Without a card colour all three texts share the secondary colour. With one, the caption turns
  // to the fainter white70 while value and unit turn white.
  it.each([
    { cardColor: undefined, card: palette.background, caption: palette.secondaryText, value: palette.secondaryText, unit: palette.secondaryText },
    { cardColor: palette.success, card: palette.success, caption: palette.white70, value: palette.white, unit: palette.white },
  ])('cardColor $cardColor sets the card and the default text colours', ({ cardColor, card, caption, value, unit }) => {
    render(<DetailsLineItemWidget title="Length" value="12" unit=" cms" cardColor={cardColor} />);
    const captionText = screen.getByText('Length');
    expect(captionText.parentElement?.style.background).toBe(cssColour(card));
    // The unit is passed as ' cms' but looked up as 'cms', because getByText trims the text it
    // compares.
    expect([captionText.style.color, screen.getByText('12').style.color, screen.getByText('cms').style.color])
      .toEqual([cssColour(caption), cssColour(value), cssColour(unit)]);
  });

  // White is passed as the card colour here, so the unit's white shows that a given colour
  // switches the defaults even when it is white itself. The two style props then override caption
  // and value.
  it('lets the caller replace the caption and value styles but never the unit style', () => {
    render(<DetailsLineItemWidget title="Weight" value="4.5" unit=" Kgs" cardColor={palette.white}
      titleStyle={{ color: palette.text }} valueStyle={{ color: palette.error }} />);
    expect([screen.getByText('Weight').style.color, screen.getByText('4.5').style.color, screen.getByText('Kgs').style.color])
      .toEqual([cssColour(palette.text), cssColour(palette.error), cssColour(palette.white)]);
  });
});

describe('DimensionsInputField', () => {
  it('passes what is typed to its controller and onChanged', () => {
    const controller = new TextEditor();
    const onChanged = vi.fn();
    render(<DimensionsInputField controller={controller} label="Length" enabled onChanged={onChanged} />);
    fireEvent.change(screen.getByLabelText('Length'), { target: { value: '25' } });
    // The nested list stands for one call with one argument, so a second report of the same change
    // would fail the test.
    expect([controller.text, onChanged.mock.calls]).toEqual(['25', [['25']]]);
  });

  it('takes no input while disabled', () => {
    render(<DimensionsInputField controller={new TextEditor()} label="Amount" enabled={false} />);
    expect((screen.getByLabelText('Amount') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('SearchBlock', () => {
  it('offers the three search-by segments, the number with its scanner and the button, and hands each tap to the screen', () => {
    const number = new TextEditor();
    const [onSelect, onScan, onSearch] = [vi.fn(), vi.fn(), vi.fn()];
    // `selected` is 1, counted from zero, so the second segment is the one expected to be checked.
    render(<SearchBlock caption="Enter Forwarding Number" selected={1} onSelect={onSelect} controller={number} scanLabel="Scan Number"
      onScan={onScan} buttonText="Add Data" onSearch={onSearch} busy />);
    const segments = screen.getAllByRole('radio');
    expect(segments.map((segment) => [segment.textContent, segment.getAttribute('aria-checked')])).toEqual([
      ['AWB Number', 'false'], ['Forwarding No', 'true'], ['Parcel Number', 'false'],
    ]);
    expect(screen.getByText('Enter Forwarding Number')).toBeTruthy();
    // The tap just reports index 2 through `onSelect`. The chosen segment is a prop, so it stays
    // at 1 until the caller passes another.
    fireEvent.click(screen.getByRole('radio', { name: 'Parcel Number' }));
    fireEvent.change(screen.getByPlaceholderText('e.g 123456'), { target: { value: 'FW880004' } });
    fireEvent.click(screen.getByRole('button', { name: 'Scan Number' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add Data' }));
    // One comparison covers the four taps and edits, so a tap that reached the wrong handler shows
    // up in the counts. The number is read from the controller, as SearchBlock has no callback for
    // typed text.
    expect([onSelect.mock.calls, number.text, onScan.mock.calls.length, onSearch.mock.calls.length]).toEqual([[[2]], 'FW880004', 1, 1]);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});
