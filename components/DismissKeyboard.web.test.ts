/**
 * @jest-environment jsdom
 */
import { pressLandsOnControl } from './DismissKeyboard.web';

describe('which browser presses keep their focus', () => {
  // The page is built once, while the tests are being collected, and the cases only read it. The
  // wrapper's `tabindex="-1"` makes it no control by itself.
  document.body.innerHTML = `
    <div id="wrapper" tabindex="-1">
      <div id="space"><span id="text">Авторизация</span></div>
      <div id="box"><input id="field" /></div>
      <textarea id="area"></textarea>
      <div id="editor" contenteditable="true"><b id="bold">x</b></div>
      <div id="pill" tabindex="0"><span id="pill-label">Сменить</span></div>
      <a id="link" href="#"><span id="link-label">link</span></a>
      <a id="anchor"><span id="anchor-label">no href</span></a>
    </div>`;
  const wrapper = document.getElementById('wrapper');
  const byId = (id: string) => document.getElementById(id);

  // The walk goes from the target up to the wrapper. `pill-label` has no tabindex, but its parent
  // has 0, so the press is kept; above `anchor-label` stands a link without `href`, then the
  // wrapper ends the search with false.
  it.each([
    ['a text field', 'field', true],
    ['a text area', 'area', true],
    ['a node inside an editable area', 'bold', true],
    ['the label inside a focusable control', 'pill-label', true],
    ['the label inside a link', 'link-label', true],
    ['empty space', 'space', false],
    ['plain text', 'text', false],
    ['the wrapper itself', 'wrapper', false],
    ['an anchor without an address', 'anchor-label', false],
  ])('%s: %s', (_what, id, kept) => {
    expect(pressLandsOnControl(byId(id), wrapper)).toBe(kept);
  });

  // Such a target fails the `instanceof Element` check, so the answer is false before any walk
  // starts.
  it('treats a target that is no element as empty space', () => {
    expect(pressLandsOnControl(undefined, wrapper)).toBe(false);
  });
});
