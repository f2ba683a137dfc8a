// The host comes first: the app's modules must find it when they evaluate.
import { previewHost, previewLog } from './installHost';
// The bundle's own entry, as a host loads it: registers "Norvanta".
import '../index.js';

import React from 'react';
import { createRoot } from 'react-dom/client';
import { PreviewApp } from './PreviewApp';

const container = document.getElementById('preview');
if (!container) {
  throw new Error('index.html has no #preview element');
}
createRoot(container).render(
  <PreviewApp host={previewHost} log={previewLog} />,
);
