/** The two ways of opening the page again. */
export type ReopenActions = {
  /** Loads the web view's present page again. */
  reload: () => void;
  /** Puts a new web view, opening `address`, in the place of the present one. */
  replace: (address: string) => void;
};

/** How the platform tells that the page's process ended, and how the page is opened again. */
export type PageProcess = {
  /** The web view prop that reports it. */
  endedEvent: 'onRenderProcessGone' | 'onContentProcessDidTerminate';
  /** Opens `address` again; `shown` is the page's last address, if known. */
  reopen: (address: string, shown: string | null, actions: ReopenActions) => void;
};
