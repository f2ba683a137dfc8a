import React, { useEffect, useState } from 'react';
import type { RenderHTMLProps } from '@native-html/render';
import { ScreenLifetime } from '../core/ScreenLifetime';
import { registerTestReset } from '../core/TestResets';

type RendererModule = typeof import('@native-html/render');

/*
 * The HTML renderer and what it stands on (CSS processing, the transient
 * render engine, the HTML parser, entity tables) are a large part of the
 * bundle, and only a few widgets draw HTML. Its code is evaluated the first
 * time one of them is drawn, not when a page that might show one loads.
 * Once loaded it stays loaded for the life of the runtime.
 */
let loaded: RendererModule | undefined;
let loading: Promise<RendererModule> | undefined;

function loadRenderer(): Promise<RendererModule> {
  loading ??= import('@native-html/render').then(
    module => {
      loaded = module;
      return module;
    },
    error => {
      // The next widget drawn tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

registerTestReset(() => {
  loaded = undefined;
  loading = undefined;
});

export interface LazyRenderHTMLProps extends RenderHTMLProps {
  /** Drawn until the renderer has loaded; nothing by default. */
  fallback?: React.ReactElement | null;
}

/**
 * `RenderHTML` of `@native-html/render`, with its properties, loaded on
 * first use. Hand it properties that keep their identity between renders
 * (memoised renderers, styles and callbacks): a new one rebuilds the
 * renderer's tree.
 */
export function LazyRenderHTML({
  fallback = null,
  ...props
}: LazyRenderHTMLProps): React.ReactElement | null {
  const [renderer, setRenderer] = useState(loaded);
  useEffect(() => {
    if (renderer) {
      return undefined;
    }
    // The renderer that loads after the widget went sets nothing.
    const lifetime = new ScreenLifetime();
    loadRenderer()
      .then(lifetime.whileAlive(module => setRenderer(module)))
      .catch(() => undefined);
    return () => lifetime.end();
  }, [renderer]);
  if (!renderer) {
    return fallback;
  }
  const RenderHTML = renderer.default;
  return <RenderHTML {...props} />;
}
