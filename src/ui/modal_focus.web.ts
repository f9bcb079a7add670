import { useEffect } from 'react';

import { cycledFocus } from './focus_cycle';

const CAN_FOCUS = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls inside `container` that Tab stops at, in document order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CAN_FOCUS)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getClientRects().length > 0,
  );
}

/** The containers holding the focus, the one opened last at the end: only that one acts. */
const holders: HTMLElement[] = [];

const holdsFocus = (container: HTMLElement) => holders[holders.length - 1] === container;

/**
 * Keeps the keyboard's focus inside the element whose id is `id` while `open`: the element takes
 * the focus, Tab and Shift+Tab go round its controls alone, and on closing the focus goes back
 * to where it was before.
 */
export function useModalFocus(id: string, open: boolean): void {
  useEffect(() => {
    const container = open ? document.getElementById(id) : null;
    if (container === null) return undefined;
    const opener = document.activeElement;
    holders.push(container);
    container.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (!holdsFocus(container)) return;
      if (event.key !== 'Tab' || event.ctrlKey || event.altKey || event.metaKey) return;
      event.preventDefault();
      const stops = tabStops(container);
      const focused = document.activeElement;
      const next = cycledFocus(
        stops.length,
        focused instanceof HTMLElement ? stops.indexOf(focused) : -1,
        event.shiftKey,
      );
      (next === null ? container : (stops[next] ?? container)).focus();
    };
    // A focus that got out some other way (a click behind the backdrop's edge) is brought back;
    // by the dialog on top alone, or two open at once would pull it back and forth for ever.
    const onFocusIn = (event: FocusEvent) => {
      if (!holdsFocus(container)) return;
      if (event.target instanceof Node && !container.contains(event.target)) container.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      const wasOnTop = holdsFocus(container);
      holders.splice(holders.lastIndexOf(container), 1);
      if (wasOnTop && opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [id, open]);
}
