import { memo } from 'react';

import { framePermissionPolicy } from './framePolicy';
import { START_ADDRESS, START_ORIGIN } from './startAddress';

const ALLOW = framePermissionPolicy(START_ORIGIN);

/**
 * The site in an iframe, for the browser preview. Memoised with a stable prop, so that the
 * screen's rebuild when loading ends does not touch the frame.
 */
export const MapFrame = memo(function MapFrame({ onLoad }: { onLoad: () => void }) {
  return (
    <iframe
      title="Web map"
      src={START_ADDRESS}
      allow={ALLOW}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
});
