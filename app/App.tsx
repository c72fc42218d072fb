/*
 * Evaluates the startup module before the other imports, then renders Init.
 */
import './startup';
import React from 'react';
import { Init } from './Init';

export default function App() {
  return <Init />;
}
