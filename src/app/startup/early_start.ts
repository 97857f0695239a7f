// Imported first by main.tsx, so this runs before the rest of the app is evaluated.
import {startSystemUi} from '@/common/platform';

import {startEarlyIo} from './early_io';

startEarlyIo();
// On a phone: text zoom and status bar before the first screen, the launch splash off once
// index.html's splash is on screen.
void startSystemUi();
