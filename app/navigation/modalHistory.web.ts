// The browser's Back closes an open layer (the slideshow, a sheet, a dialog, a viewer, the scanner),
// as the system back does on a phone, instead of leaving the screen under it.
//
// Each layer that opens gets a history entry of its own on top of the screen's entry: the same
// address and the same navigation record, marked with the number of layers open. Back onto a lower
// mark closes the top layer the way the platform's own Escape does; a layer closed by its own
// buttons steps back over its entry, unless the app has moved on meanwhile.

// The platform's modal layers; the kit's own alert box is not one of them.
const LAYER = '[aria-modal="true"]:not([role="alertdialog"])';

type Entry = { layers?: number } & Record<string, unknown>;

const entry = (): Entry => (window.history.state ?? {}) as Entry;

// A layer takes Escape only once it has finished opening; Back pressed during its opening waits for that.
const closeTopLayer = (tries = 20) => {
  if (document.querySelector(`${LAYER}[role="dialog"]`)) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  } else if (tries > 0 && document.querySelector(LAYER)) {
    setTimeout(() => closeTopLayer(tries - 1), 50);
  }
};

export function closeLayersOnBack() {
  // Layer entries pushed whose layer is still open.
  let marked = 0;
  // Layers closed by Back, whose closing is still to be seen.
  let closingByBack = 0;
  // Steps back taken here, whose popstate the navigation must not see.
  let ownSteps = 0;
  let shown = 0;

  window.addEventListener(
    'popstate',
    (event) => {
      if (ownSteps > 0) {
        ownSteps -= 1;
        event.stopImmediatePropagation();
        return;
      }
      const layers = entry().layers ?? 0;
      if (layers < marked) {
        event.stopImmediatePropagation();
        closingByBack += marked - layers;
        marked = layers;
        closeTopLayer();
      } else if (layers > marked) {
        // Forward onto the entry of a layer already closed: nothing to show again.
        event.stopImmediatePropagation();
      }
    },
    true,
  );

  const settle = () => {
    const open = document.querySelectorAll(LAYER).length;
    for (; shown < open; shown += 1) {
      marked += 1;
      window.history.pushState({ ...entry(), layers: marked }, '', window.location.href);
    }
    for (; shown > open; shown -= 1) {
      if (closingByBack > 0) {
        closingByBack -= 1;
      } else if (marked > 0) {
        marked -= 1;
        // The app may have added an entry of its own on top by now; that one stays.
        if ((entry().layers ?? 0) > marked) {
          ownSteps += 1;
          window.history.back();
        }
      }
    }
  };

  // After the navigation has written its own entry for the same change.
  let pending = false;
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      settle();
    }, 0);
  }).observe(document.body, { childList: true, subtree: true });
}
