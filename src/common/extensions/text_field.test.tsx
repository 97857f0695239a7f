/*
 * Renders a text field wrapped by `OVTextFieldX.customLabel` and checks the label, its optional
 * marks and that the field still reports typing. The marks are tested alone and together, so that
 * one does not depend on the other.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {OVTextField} from '@/orvane';
import {initTestScreen} from '@/orvane/testing/ov_test_screen';

import {OVTextFieldX} from './text_field';

beforeEach(() => initTestScreen());

describe('OVTextFieldX.customLabel', () => {
  const field = (onChanged?: (text: string) => void) => (
    <OVTextField hintText="Masukkan nama usaha" onChanged={onChanged} />
  );

  it('puts a plain bold label above the working field by default', async () => {
    const onChanged = vi.fn();
    render(OVTextFieldX.customLabel(field(onChanged), 'Nama Usaha'));
    const label = screen.getByText('Nama Usaha');
    expect(label.style.fontWeight).toBe('600');
    // The anchored pattern also rules out a "*" after the label, which a plain string would let
    // through as a partial match.
    expect(label).toHaveTextContent(/^Nama Usaha$/);
    expect(screen.queryByRole('img', {name: 'Terverifikasi'})).toBeNull();

    const input = screen.getByPlaceholderText('Masukkan nama usaha');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the input comes
    // after the label in the document.
    expect(label.compareDocumentPosition(input) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await userEvent.type(input, 'Toko');
    expect(onChanged).toHaveBeenLastCalledWith('Toko');
  });

  it.each([
    [{isRequired: true}, true, false],
    [{isVerified: true}, false, true],
    [{isRequired: true, isVerified: true}, true, true],
  ])('with %j: required mark %s, verified badge %s', (options, required, verified) => {
    render(OVTextFieldX.customLabel(field(), 'Email', options));
    const label = screen.getByText('Email');
    // The text content includes nested elements, so "Email*" is found although the star is an
    // element of its own with its own colour.
    expect(label).toHaveTextContent(required ? 'Email*' : /^Email$/);
    if (required) expect(screen.getByText('*').style.color).toBe('rgb(223, 42, 54)');
    expect(screen.queryByRole('img', {name: 'Terverifikasi'}) !== null).toBe(verified);
  });
});
