/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useModalFocus } from '../modal_focus.web';

/** A dialog that holds the focus while `open`, with one button inside. */
function Dialog({ id, open }: { readonly id: string; readonly open: boolean }) {
  useModalFocus(id, open);
  return (
    <div id={id} tabIndex={-1}>
      <button type="button">{id}</button>
    </div>
  );
}

/**
 * Both dialogs stay mounted and only their flags change, so the hook sees opening and closing as a
 * change of its argument, not as a mount or unmount.
 */
function Page({ exit, gate }: { readonly exit: boolean; readonly gate: boolean }) {
  return (
    <>
      <button type="button" id="behind">
        behind
      </button>
      <Dialog id="exit" open={exit} />
      <Dialog id="gate" open={gate} />
    </>
  );
}

const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

describe('the focus held by a dialog on the web', () => {
  let host: HTMLElement;
  let root: Root;

  beforeEach(() => {
    host = document.createElement('div');
    // The host has to be in the document, since a detached element cannot take the focus.
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    // Unmounting inside act runs the effects' cleanups before the next test starts.
    act(() => root.unmount());
    host.remove();
  });

  it('is brought back when it leaves the dialog, and goes back to its opener on closing', () => {
    document.getElementById('behind')?.focus();
    act(() => root.render(<Page exit={false} gate={false} />));
    // The button exists only after the first render, and it must hold the focus before the dialog
    // opens to count as the opener that gets it back.
    document.getElementById('behind')?.focus();
    act(() => root.render(<Page exit gate={false} />));
    expect(focusedId()).toBe('exit');
    document.getElementById('behind')?.focus();
    // Checked straight after the focus call, with no act or timer between, so the focus has to
    // come back synchronously.
    expect(focusedId()).toBe('exit');
    act(() => root.render(<Page exit={false} gate={false} />));
    expect(focusedId()).toBe('behind');
  });

  it('belongs to the dialog opened last while two are open, without a tug of war', () => {
    act(() => root.render(<Page exit={false} gate={false} />));
    document.getElementById('behind')?.focus();
    act(() => root.render(<Page exit gate={false} />));
    act(() => root.render(<Page exit gate />));
    expect(focusedId()).toBe('gate');
    // The lower dialog is still open here; if it also claimed the focus, the two would keep
    // pulling it from each other.
    document.querySelector<HTMLElement>('#exit button')?.focus();
    expect(focusedId()).toBe('gate');
    // The one below closes first: the one on top keeps the focus.
    act(() => root.render(<Page exit={false} gate />));
    expect(focusedId()).toBe('gate');
  });
});
