/*
 * Starts the gallery as a page of its own, setting the design type from the query before the first
 * render because styles read it as they are built.
 */
import '@/common/widgets/theme/app_theme';

import {StrictMode} from 'react';
import {createRoot} from 'react-dom/client';

import {OVDesignType, OVScreenUtil} from '@/orvane';

import {GalleryFrames, GalleryPage} from './gallery_page';

// gallery.html?designType=tablet opens the tablet layouts; ?frames=1 shows both sizes in frames.
const params = new URLSearchParams(window.location.search);
/**
 * A missing or unknown name falls back to the phone layout.
 */
const designType = OVDesignType.byName(params.get('designType') ?? '') ?? OVDesignType.smartphone;
OVScreenUtil.init({designType});

const root = document.getElementById('root');
if (!root) throw new Error('gallery.html has no #root');
createRoot(root).render(
  <StrictMode>
    {params.has('frames') ? <GalleryFrames /> : <GalleryPage initialDesignType={designType} />}
  </StrictMode>,
);
