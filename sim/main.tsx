/*
 * Starts the simulator page: one SimHost is created, published to scripts as window.hostSim before
 * the first render, and given to the React tree through context, so both work on the same state.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createHostSimApi } from './host_sim_api';
import { SimHost } from './sim_host';
import { SimApp } from './ui/sim_app';
import { HostContext } from './ui/host_context';
import './ui/global.css';

const host = new SimHost(
  window.location.origin,
  new URLSearchParams(window.location.search).get('module') ?? '/module.html',
);
window.hostSim = createHostSimApi(host);

createRoot(document.getElementById('sim-root')!).render(
  <StrictMode>
    <HostContext.Provider value={host}>
      <SimApp />
    </HostContext.Provider>
  </StrictMode>,
);
