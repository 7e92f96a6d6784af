import { lazy, Suspense } from 'react';

import type { RichTextProps } from './richTextRules';

// The HTML renderer and its parser are a large part of the web bundle and only the help
// sheet and the guides need them: they load on first use.
const Renderer = lazy(() => import('./RichTextRenderer'));

export function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
