import { SimHost } from '../../sim/sim_host';

// One native screen of the simulated host and nothing else (no phone frame, no inspector), so a
// page audit sees the module screen's own cost: the page URL comes in this page's `open` query.

const host = new SimHost(window.location.origin, '/module.html');
const url = new URLSearchParams(window.location.search).get('open') ?? 'vendora://app?cmd=fluttersplashpage';
void host.open(url);
const screen = host.top();
if (screen?.src && screen.link) {
  const frame = document.createElement('iframe');
  frame.title = 'module screen';
  frame.src = screen.src;
  document.body.appendChild(frame);
  screen.link.attach(frame.contentWindow);
}
