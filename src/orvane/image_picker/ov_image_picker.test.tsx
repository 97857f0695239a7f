/*
 * Checks how the image tile looks and reports taps, how the file chooser's promise completes, and
 * how long an object URL lives. The tile tests run on a freshly initialised screen scale. The
 * chooser tests never open a real chooser: they find the input attached to the page and send it
 * events by hand. The URL test counts calls to fakes put in place of the browser's two functions.
 */
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {OVDesignType} from '../types/ov_design_type';
import {OVScreenUtil} from '../utils/ov_screen_util';
import {pickImageFile, useObjectUrl} from './image_file';
import {OVImagePicker} from './ov_image_picker';

describe('OVImagePicker', () => {
  // One test below switches to the tablet design, so the scale is set up anew before each test and
  // reset afterwards.
  beforeEach(() => OVScreenUtil.init());
  afterEach(() => OVScreenUtil.debugReset());

  const tile = () => screen.getByTestId('ov-image-picker-tile');

  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])(
    'empty with %s: the 80 w bordered tile with the Add Image icon, nothing under it',
    (_, label) => {
      render(<OVImagePicker label={label} onTap={() => {}} />);
      expect(tile().style.width).toBe('calc(80 * var(--w))');
      expect(tile().style.border).toBe('calc(1 * var(--w)) solid #C0C4C4');
      expect(tile().querySelector('[data-icon="Add Image"]')).not.toBeNull();
      expect(screen.queryByTestId('ov-image-picker-label')).toBeNull();
      // The one child is the tile. A caption would make it four, as it comes with a spacer above
      // and another below.
      expect(screen.getByTestId('ov-image-picker').children).toHaveLength(1);
    },
  );

  it('with an image the picture fills the tile, without border or icon', () => {
    render(
      <OVImagePicker image="https://cdn.example/logo.png" label="Ubah Logo" onTap={() => {}} />,
    );
    const image = screen.getByTestId('ov-image-picker-image');
    expect(image).toHaveAttribute('src', 'https://cdn.example/logo.png');
    expect(image.style.objectFit).toBe('cover');
    expect(tile().getAttribute('style')).not.toContain('solid');
    expect(tile().querySelector('[data-icon]')).toBeNull();
    expect(screen.getByTestId('ov-image-picker-label')).toHaveTextContent('Ubah Logo');
  });

  // Both clicks bubble to the one handler on the outer element. That element is a div, which makes
  // no click of its own from Enter, so the key has its own handler: three taps in total.
  it('a tap on the tile, on the caption or Enter reports the tap', () => {
    const onTap = vi.fn();
    render(<OVImagePicker label="Tambah Foto" onTap={onTap} />);
    fireEvent.click(tile());
    fireEvent.click(screen.getByTestId('ov-image-picker-label'));
    fireEvent.keyDown(screen.getByRole('button', {name: 'Tambah Foto'}), {key: 'Enter'});
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('read-only: a picture named by its label, out of the tab order, its caption grey', () => {
    // Both names are given to show that `ariaLabel` wins over the caption as the accessible name.
    render(<OVImagePicker label="Unggah Foto" ariaLabel="Logo Bisnis" readOnly />);
    expect(screen.queryByRole('button')).toBeNull();
    const picture = screen.getByRole('img', {name: 'Logo Bisnis'});
    expect(picture).not.toHaveAttribute('tabindex');
    expect(picture).toHaveStyle({cursor: 'default'});
    expect(screen.getByTestId('ov-image-picker-label')).toHaveStyle({
      color: '#717A7A',
      fontWeight: '400',
    });
  });

  it('the tablet tile is 120 w', () => {
    OVScreenUtil.init({designType: OVDesignType.tablet});
    render(<OVImagePicker onTap={() => {}} />);
    expect(tile().style.width).toBe('calc(120 * var(--w))');
  });
});

describe('picking a picture', () => {
  // Despite the cast this is null once the input has been removed, and the tests below rely on
  // that.
  const fileInput = () => document.body.querySelector('input[type="file"]') as HTMLInputElement;

  function choose(files: File[]) {
    // `files` is an accessor on the prototype, so an own property is laid over it to hand the
    // change listener these files.
    Object.defineProperty(fileInput(), 'files', {value: files, configurable: true});
    fireEvent.change(fileInput());
  }

  beforeEach(() => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  it('opens an image-only chooser and completes with the chosen file', async () => {
    // Not awaited yet, because the promise settles only after an event. The input is already
    // attached on the next line, since a promise's executor runs synchronously.
    const result = pickImageFile();
    expect(fileInput().accept).toBe('image/*');
    const photo = new File(['x'], 'logo.png', {type: 'image/png'});
    choose([photo]);
    await expect(result).resolves.toBe(photo);
    expect(fileInput()).toBeNull();
  });

  // Three separate paths to undefined: the cancel event, a type that does not start with "image/",
  // and an empty list whose first entry is undefined.
  it.each([
    ['the chooser is cancelled', () => fireEvent(fileInput(), new Event('cancel'))],
    [
      'the file is not an image',
      () => choose([new File(['x'], 'notes.txt', {type: 'text/plain'})]),
    ],
    ['nothing is chosen', () => choose([])],
  ])('completes with nothing when %s', async (_, finish) => {
    const result = pickImageFile();
    finish();
    await expect(result).resolves.toBeUndefined();
    expect(fileInput()).toBeNull();
  });
});

describe('useObjectUrl', () => {
  it('makes one address per file and revokes it when replaced or unmounted', () => {
    let n = 0;
    // Numbered addresses show which call produced the one in use.
    const create = vi.fn(() => `blob:test/${++n}`);
    const revoke = vi.fn();
    Object.assign(URL, {createObjectURL: create, revokeObjectURL: revoke});
    const first = new Blob(['a'], {type: 'image/png'});
    const second = new Blob(['b'], {type: 'image/png'});

    const {result, rerender, unmount} = renderHook(({file}: {file?: Blob}) => useObjectUrl(file), {
      initialProps: {file: first as Blob | undefined},
    });
    expect(result.current).toBe('blob:test/1');
    act(() => rerender({file: second}));
    expect(result.current).toBe('blob:test/2');
    expect(revoke).toHaveBeenCalledWith('blob:test/1');
    // Without a file the old address is revoked and no new one is made.
    act(() => rerender({file: undefined}));
    expect(result.current).toBeUndefined();
    expect(revoke).toHaveBeenCalledWith('blob:test/2');
    // The first blob returns but gets a third address, as its earlier one was revoked. That makes
    // three creations: first, second, first again.
    act(() => rerender({file: first}));
    unmount();
    expect(revoke).toHaveBeenLastCalledWith('blob:test/3');
    expect(create).toHaveBeenCalledTimes(3);
  });
});
