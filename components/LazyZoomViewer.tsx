// The viewer and its gesture toolkit are loaded the first time a picture is opened, not with the app.
import React, { useEffect, useState } from 'react';
import type { ZoomViewerProps } from './ZoomViewer';

type Viewer = (props: ZoomViewerProps) => React.ReactNode;

let loaded: Viewer | null = null;
let loading: Promise<Viewer> | null = null;

// A failed download (no network) is tried again at the next opening.
function loadViewer(): Promise<Viewer> {
  loading ??= import('./ZoomViewer').then(
    (module) => (loaded = module.ZoomViewer),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function ZoomViewer(props: ZoomViewerProps) {
  const { visible, onClose } = props;
  const [View, setView] = useState<Viewer | null>(() => loaded);
  useEffect(() => {
    if (!visible || View) return;
    let mounted = true;
    loadViewer().then(
      (viewer) => mounted && setView(() => viewer),
      // Without its code there is nothing to show: the opening is undone, so the next press tries again.
      () => mounted && onClose(),
    );
    return () => {
      mounted = false;
    };
  }, [visible, View, onClose]);
  // Once loaded it stays mounted, so that closing is the viewer's own and the next opening is at once.
  return View ? <View {...props} /> : null;
}
