import type { PageProcess } from './pageProcess.shared';

/**
 * iOS ends the page's content process to free memory and leaves a blank web view, which can be
 * loaded again: the page the user was on reloads in it. Only the fallback to the start address
 * needs a new web view, as a reload cannot change the address.
 */
export const pageProcess: PageProcess = {
  endedEvent: 'onContentProcessDidTerminate',
  reopen: (address, shown, { reload, replace }) =>
    address === shown ? reload() : replace(address),
};
