/**
 * @jest-environment jsdom
 */
import { FLICK, followDrag, pageAfterDrag } from './pagerDrag.web';

/**
 * A fifth of a page is 80 pixels at this width, and page 2 starts at scroll offset 800.
 */
const WIDTH = 400;

describe('the page a mouse drag lands on', () => {
  // A positive `dragged` heads for the next page. 700 pixels are 1.75 pages and round to 2, while
  // 30 pixels turn a page only because the velocity equals FLICK, which is enough. A velocity of
  // -2 against a forward drag counts as -2, below FLICK, so the page stays.
  it.each`
    case                           | from | dragged | velocity | width    | page
    ${'a nudge'}                   | ${0} | ${60}   | ${0}     | ${WIDTH} | ${0}
    ${'a fifth of a page forward'} | ${0} | ${80}   | ${0}     | ${WIDTH} | ${1}
    ${'a fifth of a page back'}    | ${2} | ${-80}  | ${0}     | ${WIDTH} | ${1}
    ${'a short flick forward'}     | ${0} | ${30}   | ${FLICK} | ${WIDTH} | ${1}
    ${'a flick against the drag'}  | ${1} | ${30}   | ${-2}    | ${WIDTH} | ${1}
    ${'most of two pages'}         | ${0} | ${700}  | ${0}     | ${WIDTH} | ${2}
    ${'past the last page'}        | ${2} | ${300}  | ${1}     | ${WIDTH} | ${2}
    ${'before the first page'}     | ${0} | ${-300} | ${-1}    | ${WIDTH} | ${0}
    ${'a pager not laid out yet'}  | ${1} | ${300}  | ${1}     | ${0}     | ${1}
  `('$case', ({ from, dragged, velocity, width, page }) => {
    // With three pages the result stays within 0 to 2: one page on from page 2 is clamped back to
    // 2.
    expect(pageAfterDrag(from, dragged, width, 3, velocity)).toBe(page);
  });
});

describe('following a mouse drag over the pager', () => {
  const mouse = (type: string, target: EventTarget, x: number, timeStamp = 0) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 100, button: 0 });
    // The velocity is worked out from event times, so a chosen time has to shadow the event's own
    // before it is dispatched.
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    target.dispatchEvent(event);
    return event;
  };

  function mountPager(left: number) {
    document.body.innerHTML = '<div id="pager"><div id="slide"></div></div>';
    const node = document.getElementById('pager') as HTMLElement;
    node.scrollLeft = left;
    const goTo = jest.fn();
    const detach = followDrag(node, { pageWidth: () => WIDTH, count: () => 3, goTo });
    return { node, slide: document.getElementById('slide') as HTMLElement, goTo, detach };
  }
  // The offset is set before the event because the settling listener compares `scrollLeft` with
  // the landing offset when it runs.
  const scrollTo = (node: HTMLElement, left: number) => {
    node.scrollLeft = left;
    node.dispatchEvent(new Event('scroll'));
  };

  it('scrolls with the pointer without snapping, lands on a page and snaps again only once the scroll stands there', () => {
    const { node, slide, goTo } = mountPager(WIDTH);
    expect(mouse('mousedown', slide, 300, 0).defaultPrevented).toBe(true);
    mouse('mousemove', window, 250, 50);
    expect(node.style.scrollSnapType).toBe('none');
    expect(node.scrollLeft).toBe(WIDTH + 50);
    mouse('mousemove', window, 240, 60);
    // The last move covered 10 pixels in 10 ms, a velocity of 1, and the release follows within
    // 100 ms, so that velocity still counts.
    mouse('mouseup', window, 240, 70);
    // Not a fifth of a page, but flicked.
    expect(goTo).toHaveBeenCalledWith(2);
    scrollTo(node, WIDTH + 200);
    expect(node.style.scrollSnapType).toBe('none');
    scrollTo(node, 2 * WIDTH);
    expect(node.style.scrollSnapType).toBe('');
    // The click that ends the drag is no press on the slide.
    expect(slide.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(false);
  });

  it('a drag begun while the last one still scrolls to its page keeps snapping off', () => {
    const { node, slide } = mountPager(0);
    mouse('mousedown', slide, 300, 0);
    mouse('mousemove', window, 100, 50);
    mouse('mouseup', window, 100, 500);
    mouse('mousedown', slide, 300, 600);
    mouse('mousemove', window, 200, 650);
    // The second drag removed the first one's settling listener when it passed the slop. Otherwise
    // this arrival at offset 400 would restore snapping in the middle of the drag.
    scrollTo(node, WIDTH);
    expect(node.style.scrollSnapType).toBe('none');
  });

  it('a press without movement stays a click, and a pause before the release is no flick', () => {
    const { slide, goTo } = mountPager(0);
    mouse('mousedown', slide, 300);
    mouse('mousemove', window, 297, 10);
    mouse('mouseup', window, 297, 20);
    expect(goTo).not.toHaveBeenCalled();
    expect(slide.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(true);

    mouse('mousedown', slide, 300, 1000);
    mouse('mousemove', window, 260, 1050);
    // The last move ran at 0.8 pixels per ms, but 350 ms of rest reset that to 0, and 40 pixels
    // are only a tenth of a page.
    mouse('mouseup', window, 260, 1400);
    expect(goTo).toHaveBeenCalledWith(0);
  });
});
