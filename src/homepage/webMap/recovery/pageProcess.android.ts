import type { PageProcess } from './pageProcess.shared';

/**
 * Android ends the page's renderer to free memory (or it crashed). The library keeps the app
 * alive by keeping the web view, which must never be used again: a new one takes its place.
 */
export const pageProcess: PageProcess = {
  endedEvent: 'onRenderProcessGone',
  reopen: (address, _shown, { replace }) => replace(address),
};
