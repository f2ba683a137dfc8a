/*
 * Renders the preview app into the `#preview` element, throwing when the page lacks it.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { PreviewApp } from './PreviewApp';

const container = document.getElementById('preview');
if (!container) {
  throw new Error('index.html has no #preview element');
}
createRoot(container).render(<PreviewApp />);
