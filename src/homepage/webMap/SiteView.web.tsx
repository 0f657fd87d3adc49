import { memo, useCallback, useEffect, useRef } from 'react';

import { framePermissionPolicy } from './framePolicy';
import type { SiteViewProps } from './SiteView';
import { START_ADDRESS, START_ORIGIN } from './startAddress';

const ALLOW = framePermissionPolicy(START_ORIGIN);

/**
 * The site in an iframe, for the browser preview. A frame reports no progress, only its load:
 * 0 % until then, 100 % after. Memoised, so that the screen's rebuild never touches the frame.
 */
export const SiteView = memo(function SiteView({ store }: SiteViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const firstLoad = useRef(true);
  // Focus moves into the map as it opens; left alone it would stay on the introduction's start
  // control, which is hidden below the map from then on.
  useEffect(() => frame.current?.focus(), []);
  const onLoad = useCallback(() => {
    // The site's first page gets the keys, so that Tab goes on to its first control, unless the
    // user has moved focus elsewhere meanwhile. Later loads (links followed in the frame) leave
    // focus where the user has put it.
    if (firstLoad.current && document.activeElement === frame.current) {
      frame.current?.contentWindow?.focus();
    }
    firstLoad.current = false;
    store.dispatch({ type: 'progress', fraction: 1 });
  }, [store]);
  return (
    <iframe
      ref={frame}
      title="Web map"
      src={START_ADDRESS}
      allow={ALLOW}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
});
