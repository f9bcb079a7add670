import { createKeyHub, type KeyHub } from './key_hub';

export const appKeys: KeyHub = createKeyHub();

function typesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

// The page's keys bubble up here after the focused control had its turn: a focused button
// takes its Enter and Space itself and stops them. Shortcuts with Ctrl, Alt or Meta stay the
// browser's, and a text field keeps every key but Escape.
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return;
    if (event.key !== 'Escape' && typesText(event.target)) return;
    if (appKeys.dispatch(event)) event.preventDefault();
  });
}
