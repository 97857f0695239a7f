import '@testing-library/jest-dom/vitest';

import {cleanup} from '@testing-library/react';
import {afterEach} from 'vitest';

// Views of the design system read the screen scale: DOM tests start at the phone design size.
if (typeof window !== 'undefined') {
  const {initTestScreen} = await import('@/orvane/testing/ov_test_screen');
  initTestScreen();
}

afterEach(() => {
  cleanup();
});
