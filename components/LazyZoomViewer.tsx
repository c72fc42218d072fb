// The viewer and its gesture toolkit are loaded the first time a picture is opened, not with the app.
import React, { Suspense, lazy, useState } from 'react';
import type { ZoomViewerProps } from './ZoomViewer';

const LoadedViewer = lazy(() => import('./ZoomViewer').then((module) => ({ default: module.ZoomViewer })));

export function ZoomViewer(props: ZoomViewerProps) {
  // Once opened it stays mounted, so that closing is the viewer's own and the next opening is at once.
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <LoadedViewer {...props} />
    </Suspense>
  );
}
