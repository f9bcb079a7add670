import { createKeyHub } from '../key_hub';
import type { KeyListener, KeyPress } from '@/util/keys/key_press';

const press: KeyPress = { key: 'Escape', code: 'Escape', repeat: false };

/** A listener that records its name and acts when `acts`. */
function recorder(heard: string[], name: string, acts: boolean): KeyListener {
  return () => {
    heard.push(name);
    return acts;
  };
}

describe('the key hub', () => {
  it('hands a press to the latest listener first, down to the first that acts on it', () => {
    const hub = createKeyHub();
    const heard: string[] = [];
    hub.listen(recorder(heard, 'page', true));
    hub.listen(recorder(heard, 'pad', false));
    hub.listen(recorder(heard, 'hint', false));
    expect(hub.dispatch(press)).toBe(true);
    expect(heard).toEqual(['hint', 'pad', 'page']);
  });

  it('tells that nobody acted, and forgets released listeners', () => {
    const hub = createKeyHub();
    const heard: string[] = [];
    const release = hub.listen(recorder(heard, 'page', true));
    hub.listen(recorder(heard, 'pad', false));
    release();
    expect(hub.dispatch(press)).toBe(false);
    expect(heard).toEqual(['pad']);
  });

  it('releases each hold of a listener held twice on its own', () => {
    const hub = createKeyHub();
    const heard: string[] = [];
    const twice = recorder(heard, 'twice', false);
    const first = hub.listen(twice);
    hub.listen(recorder(heard, 'between', false));
    hub.listen(twice);
    first();
    hub.dispatch(press);
    expect(heard).toEqual(['twice', 'between']);
  });
});
