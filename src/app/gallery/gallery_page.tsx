import './gallery.css';

import {useEffect, useState} from 'react';

import {useMaybeBuildContext} from '@/common/router';
import {Alert, SnackBarMessenger} from '@/common/widgets/snackbar';
import {OVDesignType, OVScreenUtil, useOVScreenMetrics} from '@/orvane';

import {
  AppBarSection,
  ButtonsSection,
  IconSection,
  SeparatorSection,
  TabBarSection,
  TagSection,
} from './gallery_components';
import {ColorsSection, ScalingSection, ShadowsSection, TypographySection} from './gallery_tokens';
import {FormControlsGallerySection} from './sections/form_controls_section';
import {PickersGallerySection} from './sections/pickers_section';
import {SheetsGallerySection} from './sections/sheets_section';
import {SkeletonSection, SnackBarSection, StatesSection, ViewsSection} from './gallery_widgets';

const LAYOUTS = [
  ['Phone', OVDesignType.smartphone],
  ['Tablet', OVDesignType.tablet],
] as const;

export interface GalleryPageProps {
  /** The design type shown first; smartphone without one. */
  readonly initialDesignType?: OVDesignType;
}

/**
 * Development-only: every design-system component and common view in each of its states. The
 * Phone/Tablet switch changes the design type (the layouts); the screen size is the window's, so
 * open `gallery.html?frames=1` to see 360 × 720 and 1024 × 768 side by side.
 */
export function GalleryPage({initialDesignType = OVDesignType.smartphone}: GalleryPageProps) {
  const [designType, setDesignType] = useState(initialDesignType);
  const metrics = useOVScreenMetrics();
  const buildContext = useMaybeBuildContext();

  useEffect(() => {
    OVScreenUtil.init({designType});
  }, [designType]);

  // The app runs the phone layout; give it back when the gallery closes.
  useEffect(() => () => OVScreenUtil.init({designType: OVDesignType.smartphone}), []);

  return (
    <SnackBarMessenger messengerKey={Alert.snackbarKey}>
      <div
        className="gallery ov-theme"
        data-testid="gallery"
        data-design-type={metrics.designType.name}
      >
        <header className="gallery-toolbar">
          <h1 className="gallery-toolbar__title">Component gallery</h1>
          <div className="gallery-toolbar__group" role="group" aria-label="Layout">
            {LAYOUTS.map(([label, type]) => (
              <button
                key={label}
                type="button"
                aria-pressed={designType === type}
                data-testid={`gallery-layout-${type.name}`}
                onClick={() => setDesignType(type)}
              >
                {label}
              </button>
            ))}
          </div>
          <a href="?frames=1" data-testid="gallery-frames-link">
            Frames
          </a>
          <span className="gallery-toolbar__metrics">
            {metrics.screenWidth}×{metrics.screenHeight}
          </span>
        </header>
        {/* Remount on a layout change: styles read the design type when they are built. */}
        <main key={metrics.designType.name}>
          <ScalingSection />
          <ColorsSection />
          <TypographySection />
          <ShadowsSection />
          <ButtonsSection />
          <AppBarSection />
          <TabBarSection />
          <TagSection />
          <SeparatorSection />
          <IconSection />
          <SnackBarSection />
          <SkeletonSection />
          <StatesSection />
          <ViewsSection />
          <FormControlsGallerySection />
          <SheetsGallerySection context={buildContext} />
          <PickersGallerySection {...(buildContext ? {dialogContext: buildContext} : {})} />
        </main>
      </div>
    </SnackBarMessenger>
  );
}

/** The phone and tablet design sizes side by side, each in a frame of its own size. */
export function GalleryFrames() {
  return (
    <div className="gallery-frames" data-testid="gallery-frames">
      <iframe title="Phone 360 × 720" src="?designType=smartphone" width={360} height={720} />
      <iframe title="Tablet 1024 × 768" src="?designType=tablet" width={1024} height={768} />
    </div>
  );
}
