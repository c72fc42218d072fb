import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

type DismissKeyboardProps = {
  children: React.ReactElement;
};

const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

function isFocusable(element: Element): boolean {
  if (NATIVE_CONTROLS.has(element.tagName)) return true;
  if (element.tagName === 'A' && element.hasAttribute('href')) return true;
  const editable = element.getAttribute('contenteditable');
  if (editable !== null && editable !== 'false') return true;
  const tabIndex = element.getAttribute('tabindex');
  return tabIndex !== null && Number(tabIndex) >= 0;
}

// True when the press landed on a control between the target and the wrapper: the control keeps it.
export function pressLandsOnControl(target: unknown, wrapper: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  for (let node: Element | null = target; node && node !== wrapper; node = node.parentElement) {
    if (isFocusable(node)) return true;
  }
  return false;
}

// The browser sends a field's click on to the wrapper, so a press there must not take the focus it just gave.
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  const onPress = (event: GestureResponderEvent) => {
    const { target, currentTarget } = event as unknown as { target: unknown; currentTarget: unknown };
    if (!pressLandsOnControl(target, currentTarget)) Keyboard.dismiss();
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
