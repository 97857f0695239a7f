/*
 * Renders the gallery's live examples of buttons, app bars, tab bars, tags, separators and icons.
 * A section wraps its examples in a `GallerySection`, and the test ids on the items let tests find
 * them. Where an example can be operated, its callback sets state held in that section or in
 * `FakeStack`, and the new value comes back as a prop or as printed text. `GalleryPage` remounts
 * the sections when the design type changes, so counts, selected tabs and stack depth then return
 * to their starting values.
 */
import {Calendar, Download, Plus} from 'lucide-react';
import {type ReactNode, useState} from 'react';

import {
  OVAppBar,
  OVAppBarAction,
  OVButtonIconPosition,
  OVColors,
  OVContainedButton,
  OVIcon,
  OVIcons,
  OVNavigatorProvider,
  OVOutlinedButton,
  OVPreferredSize,
  OVSeparator,
  OVSeparatorHeight,
  OVSize,
  OVTabBar,
  OVTag,
  OVTextButton,
  w,
} from '@/orvane';

import {GalleryItem, GallerySection} from './gallery_section';

/**
 * One row of buttons is drawn for each size, in this order. `size.name` is both the React key and
 * the end of the test id, so two entries must not share a name.
 */
const SIZES = [OVSize.extraSmall, OVSize.small, OVSize.medium, OVSize.large, OVSize.extraLarge];
/**
 * Pairs of a label and a CSS class that imitates the state without a pointer or the keyboard. The
 * class goes on the row, not on the buttons, so its style rules have to reach down to the buttons
 * inside. The plain state has an empty class and keeps just `gallery-row`.
 */
const STATES = [
  ['enabled', ''],
  ['hover', 'gallery-force-hover'],
  ['focused', 'gallery-force-focus'],
  ['pressed', 'gallery-force-pressed'],
] as const;

/**
 * Buttons given `press` share one counter, whose printed value shows whether a press got through.
 * In the size rows each kind of button appears twice, with and without `onPressed`: 5 sizes of 6
 * buttons make 30, of which 15 can raise the count.
 */
export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // Works from the latest count instead of the rendered one, so two presses before the next render
  // take 0 to 2, not to 1.
  const press = () => setPresses((n) => n + 1);
  const icon = <Download size={18} />;
  // The third "Unduh" button gets an icon but no `iconPosition`, the case its item's label calls
  // "none". The buttons with an icon and no label carry an `ariaLabel`, without which a screen
  // reader would have no text to announce. In the last item the grid stretches its only child,
  // which is how the button gets the full width without a width of its own.
  return (
    <GallerySection id="buttons" title="Buttons">
      <p data-testid="gallery-button-presses" style={{margin: '0 0 8px', fontSize: 12}}>
        Presses: {presses}
      </p>
      {SIZES.map((size) => (
        <GalleryItem
          key={size.name}
          label={size.toString()}
          testId={`gallery-buttons-${size.name}`}
          wide
        >
          <div className="gallery-row">
            <OVContainedButton label="Simpan" onPressed={press} size={size} />
            <OVContainedButton label="Simpan" size={size} />
            <OVOutlinedButton label="Batal" onPressed={press} size={size} />
            <OVOutlinedButton label="Batal" size={size} />
            <OVTextButton label="Lihat" onPressed={press} size={size} />
            <OVTextButton label="Lihat" size={size} />
          </div>
        </GalleryItem>
      ))}
      {STATES.map(([state, cls]) => (
        <GalleryItem
          key={state}
          label={`state: ${state}`}
          testId={`gallery-buttons-state-${state}`}
        >
          <div className={`gallery-row ${cls}`}>
            <OVContainedButton label="Lanjut" onPressed={press} size={OVSize.medium} />
            <OVOutlinedButton label="Ubah" onPressed={press} size={OVSize.medium} />
            <OVTextButton label="Detail" onPressed={press} size={OVSize.medium} />
          </div>
        </GalleryItem>
      ))}
      <GalleryItem
        label="icons: leading, trailing, none (position missing), icon-only"
        testId="gallery-buttons-icons"
        wide
      >
        <div className="gallery-row">
          <OVContainedButton
            label="Unduh"
            icon={icon}
            iconPosition={OVButtonIconPosition.leading}
            onPressed={press}
            size={OVSize.medium}
          />
          <OVContainedButton
            label="Unduh"
            icon={icon}
            iconPosition={OVButtonIconPosition.trailing}
            onPressed={press}
            size={OVSize.medium}
          />
          <OVContainedButton label="Unduh" icon={icon} size={OVSize.medium} onPressed={press} />
          <OVTextButton
            label="Unduh"
            icon={icon}
            iconPosition={OVButtonIconPosition.leading}
            size={OVSize.medium}
          />
          <OVTextButton
            icon={<Calendar size={20} />}
            iconPosition={OVButtonIconPosition.leading}
            onPressed={press}
            size={OVSize.medium}
            ariaLabel="Kalender"
          />
          <OVContainedButton
            icon={<Plus size={20} />}
            iconPosition={OVButtonIconPosition.leading}
            onPressed={press}
            size={OVSize.medium}
            ariaLabel="Tambah"
          />
        </div>
      </GalleryItem>
      <GalleryItem
        label="custom colours: transparent fill with teal label; red outline"
        testId="gallery-buttons-colours"
      >
        <OVContainedButton
          label="Batal"
          backgroundColor="transparent"
          foregroundColor={OVColors.teal[500]}
          onPressed={press}
          size={OVSize.medium}
        />
        <OVContainedButton
          label="Hapus"
          backgroundColor={OVColors.red[500]}
          onPressed={press}
          size={OVSize.medium}
        />
        <OVOutlinedButton
          label="Keluar"
          color={OVColors.red[500]}
          onPressed={press}
          size={OVSize.medium}
        />
      </GalleryItem>
      <GalleryItem label="full width (inside a grid)" testId="gallery-buttons-full-width" wide>
        <div style={{display: 'grid'}}>
          <OVContainedButton label="Masuk" onPressed={press} size={OVSize.large} />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}

/** A pretend route stack so the app bars have something to pop. */
function FakeStack({children}: {readonly children: (depth: number) => ReactNode}) {
  // Starting at 3 leaves two pops, 3 to 2 to 1, before `canPop` turns false. `pop` does not check
  // the depth itself, so a caller that skips `canPop` could take it to 0 or below; the push button
  // raises it again.
  const [depth, setDepth] = useState(3);
  return (
    <OVNavigatorProvider navigator={{canPop: () => depth > 1, pop: () => setDepth((d) => d - 1)}}>
      <div style={{fontSize: 12, margin: '4px 0'}}>
        <span data-testid="gallery-stack-depth">Route stack depth: {depth}</span>{' '}
        <button type="button" onClick={() => setDepth((d) => d + 1)}>
          push
        </button>
      </div>
      {children(depth)}
    </OVNavigatorProvider>
  );
}

/**
 * The examples sit in a single `FakeStack`, so a pop from one bar lowers the depth that all of
 * them see. Its children are a function that receives the depth; this section ignores the argument
 * because the stack prints the depth itself.
 */
export function AppBarSection() {
  // The answer that `onLeadingTap` resolves to. It starts as false, the veto, and ticking the box
  // makes it true. The callback is created again on each render, so a tap after the change gets
  // the new answer.
  const [allowLeave, setAllowLeave] = useState(false);
  return (
    <GallerySection id="app-bar" title="App bar">
      <FakeStack>
        {() => (
          <div className="gallery-row" style={{flexDirection: 'column', alignItems: 'stretch'}}>
            <GalleryItem label="OVAppBar" testId="gallery-app-bar-default" wide>
              <OVAppBar title="Laporan Penjualan" />
            </GalleryItem>
            <GalleryItem label="OVAppBar with a long title" wide>
              <OVAppBar title="Riwayat Saldo Non Tunai Outlet Pusat Jakarta Selatan" />
            </GalleryItem>
            <GalleryItem label="OVAppBar with leading view" testId="gallery-app-bar-leading" wide>
              <OVAppBar title="Profil" leading={<Plus width="100%" height="100%" />} />
            </GalleryItem>
            <GalleryItem label="OVAppBar with onLeadingTap veto" testId="gallery-app-bar-veto" wide>
              <label style={{fontSize: 12}}>
                <input
                  type="checkbox"
                  checked={allowLeave}
                  onChange={(e) => setAllowLeave(e.target.checked)}
                />{' '}
                onLeadingTap answers true
              </label>
              <OVAppBar title="Tarik Saldo" onLeadingTap={() => Promise.resolve(allowLeave)} />
            </GalleryItem>
            <GalleryItem
              label="OVAppBar.modal with OVAppBarAction"
              testId="gallery-app-bar-modal"
              wide
            >
              <OVAppBar.modal
                title="Pilih Tanggal"
                actions={[
                  <OVAppBarAction
                    key="cal"
                    icon={<Calendar size={20} />}
                    color={OVColors.teal[500]}
                    iconPosition={OVButtonIconPosition.trailing}
                    onPressed={() => {}}
                    ariaLabel="Kalender"
                  />,
                ]}
              />
            </GalleryItem>
          </div>
        )}
      </FakeStack>
    </GallerySection>
  );
}

/**
 * The bars are controlled: `onTap` stores the tapped index and `selectedIndex` hands it back, so
 * without the setter the selection would not move. Each bar has its own state, and a tap in one
 * leaves the others alone.
 */
export function TabBarSection() {
  const [two, setTwo] = useState(0);
  // Starts on index 1, "Dibaca", so that one bar opens with a tab other than the first selected.
  const [three, setThree] = useState(1);
  const [scroll, setScroll] = useState(0);
  // A tab may be a string or an element. The `OVPreferredSize` tab brings its own height of
  // `w(56)`, and has a key because it is an element inside an array.
  return (
    <GallerySection id="tab-bar" title="Tab bar">
      <GalleryItem label="two tabs" testId="gallery-tab-bar-two" wide>
        <OVTabBar
          tabs={['Notifikasi', 'Pesan']}
          selectedIndex={two}
          onTap={setTwo}
          ariaLabel="Kotak masuk"
        />
        <p style={{fontSize: 12}} data-testid="gallery-tab-bar-two-selected">
          Selected: {two}
        </p>
      </GalleryItem>
      <GalleryItem label="three tabs, one with its own height" testId="gallery-tab-bar-three" wide>
        <OVTabBar
          tabs={[
            'Semua',
            'Dibaca',
            <OVPreferredSize key="p" height={w(56)}>
              Tinggi 56 w
            </OVPreferredSize>,
          ]}
          selectedIndex={three}
          onTap={setThree}
        />
      </GalleryItem>
      <GalleryItem label="scrollable, aligned centre-left" testId="gallery-tab-bar-scrollable" wide>
        <OVTabBar
          tabs={['Hari Ini', 'Minggu Ini', 'Bulan Ini']}
          selectedIndex={scroll}
          onTap={setScroll}
          isScrollable
        />
      </GalleryItem>
    </GallerySection>
  );
}

export function TagSection() {
  // Name and colour pairs. The name serves as label, React key and test id, so it must be unique.
  const tags: [string, string][] = [
    ['white', '#FFFFFF'],
    ['teal 500', OVColors.teal[500]],
    ['yellow 100', OVColors.yellow[100]],
    ['neutral 100', OVColors.neutral[100]],
    ['red 500', OVColors.red[500]],
    ['green 50', OVColors.green[50]],
  ];
  // The grey behind the row keeps the white tag visible. `replace` with a string changes the first
  // space only: "teal 500" gives `gallery-tag-teal-500`, but a name with two spaces would keep the
  // second one in its test id.
  return (
    <GallerySection id="tag" title="OVTag">
      <div className="gallery-row" style={{background: '#F4F5F5', padding: 8}}>
        {tags.map(([name, color]) => (
          <GalleryItem key={name} label={name} testId={`gallery-tag-${name.replace(' ', '-')}`}>
            <OVTag label="Utama" color={color} />
          </GalleryItem>
        ))}
      </div>
    </GallerySection>
  );
}

/**
 * Draws one example per entry of `OVSeparatorHeight.values`, so a height added there shows up
 * without a change here. The last example uses different indents, 16 and 32, so that swapped ends
 * would be noticeable.
 */
export function SeparatorSection() {
  return (
    <GallerySection id="separator" title="OVSeparator">
      {OVSeparatorHeight.values.map((height) => (
        <GalleryItem
          key={height.name}
          label={height.toString()}
          testId={`gallery-separator-${height.name}`}
          wide
        >
          <div style={{background: '#FAFAFA'}}>
            <OVSeparator height={height} />
          </div>
        </GalleryItem>
      ))}
      <GalleryItem label="indents 16 w / 32 w, teal 500" testId="gallery-separator-indents" wide>
        <OVSeparator
          height={OVSeparatorHeight.small}
          color={OVColors.teal[500]}
          indent={w(16)}
          endIndent={w(32)}
        />
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Goes through `OVIcons` itself, so a new icon appears here unasked; its name must be unique
 * because it is the key. Each icon is drawn with its defaults, then in teal, then in red at 40 by
 * 40. The test id is the name in lower case with every space turned into a hyphen, so an icon
 * named "Arrow Left" would get `gallery-icon-arrow-left`.
 */
export function IconSection() {
  return (
    <GallerySection id="icon" title="OVIcon">
      <div className="gallery-row">
        {Object.values(OVIcons).map((icon) => (
          <GalleryItem
            key={icon.name}
            label={icon.name}
            testId={`gallery-icon-${icon.name.replace(/ /g, '-').toLowerCase()}`}
          >
            <OVIcon icon={icon} />
            <OVIcon icon={icon} color={OVColors.teal[500]} />
            <OVIcon icon={icon} width={w(40)} height={w(40)} color={OVColors.red[500]} />
          </GalleryItem>
        ))}
      </div>
    </GallerySection>
  );
}
