import { useEffect, useRef, type CSSProperties } from 'react';

import { spokenMessages } from './spoken_messages';

/**
 * The page's polite live region: screen readers read each announcement once, when it arrives.
 * Each one is a new text node, so a repeated "Right" is read again. The text is written into
 * the element directly, so an announcement costs no React render.
 */
export function LiveRegion() {
  const region = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const show = () => {
      const text = spokenMessages.latest();
      const line = document.createElement('span');
      line.textContent = text;
      region.current?.replaceChildren(...(text === '' ? [] : [line]));
    };
    show();
    return spokenMessages.subscribe(show);
  }, []);
  return (
    <div ref={region} data-testid="live-region" role="status" aria-live="polite" style={hidden} />
  );
}

// Out of sight and out of the layout, but not hidden from screen readers.
const hidden: CSSProperties = {
  position: 'absolute',
  top: -10000,
  width: 1,
  height: 1,
  overflow: 'hidden',
};
