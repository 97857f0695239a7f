// Imported first by main.tsx, so this runs before the rest of the app is evaluated.
import {startEarlyIo} from './early_io';

startEarlyIo();
