// First: it sends the remote-configuration request before the rest is evaluated.
import '@/app/startup/early_start';

import {StrictMode} from 'react';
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
void startup.start();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StartupGate startup={startup}>
      <App />
    </StartupGate>
  </StrictMode>,
);
