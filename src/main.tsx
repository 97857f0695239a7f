// First: it sends the remote-configuration request before the rest is evaluated.
import '@/app/startup/early_start';

import {StrictMode} from 'react';
import {flushSync} from 'react-dom';
import {createRoot} from 'react-dom/client';

import {App} from '@/app/app';
import {Startup} from '@/app/startup/startup';
import {StartupGate} from '@/app/startup/startup_gate';
import {createStartupSteps} from '@/app/startup/startup_steps';
import {OVScreenUtil} from '@/orvane';

// The design size and the phone layout are fixed before anything draws.
OVScreenUtil.init();

// Start-up runs here, outside React, so StrictMode's double mount cannot start it twice.
const startup = new Startup(createStartupSteps());
const root = createRoot(document.getElementById('root')!);

// index.html draws the splash look until start-up has an outcome; React draws first then, at once,
// straight into the app (or the error view) instead of drawing the same splash once more.
const stopWaiting = startup.subscribe(() => {
  if (startup.getStatus().kind === 'starting') return;
  stopWaiting();
  flushSync(() =>
    root.render(
      <StrictMode>
        <StartupGate startup={startup}>
          <App />
        </StartupGate>
      </StrictMode>,
    ),
  );
});
void startup.start();
