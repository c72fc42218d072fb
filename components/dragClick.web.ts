// A browser ends a mouse drag with a click on what the drag started on; a drag is no press.
/** How long after a drag its click may still come. */
const CLICK_AFTER_DRAG_MS = 300;

export function swallowClickAfterDrag(node: HTMLElement) {
  let armed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onClick = (event: MouseEvent) => {
    if (!armed) return;
    armed = false;
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('click', onClick, true);
  return {
    /** A drag has just ended. */
    arm() {
      armed = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        armed = false;
      }, CLICK_AFTER_DRAG_MS);
    },
    detach() {
      clearTimeout(timer);
      node.removeEventListener('click', onClick, true);
    },
  };
}
