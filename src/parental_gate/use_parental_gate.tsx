import { useStore } from 'jotai';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { laterPages } from '@/app_shell/later_pages';
import { lazyPart } from '@/navigation/lazy_page';
import { randomSourceAtom } from '@/services/random/random_source';
import { readAtom } from '@/util/atoms/atoms';
import { drawGateNumber, isGateAnswer } from './core/gate_challenge';

// Built on first use, from the later pages' file: the first screen's script holds no dialog.
const ParentalGate = lazyPart(laterPages, (code) => code.parentalGate());

interface Asking {
  readonly open: boolean;
  readonly asked: number;
  readonly wrong: boolean;
  /** What the gate lets through once passed. */
  readonly pass: () => void;
}

export interface GuardedLinks {
  /** Shows the gate; `leave` runs only once a grown-up has passed it. */
  readonly guard: (leave: () => void) => void;
  /** Whether the gate is showing, so that the page's back closes it first. */
  readonly open: boolean;
  readonly close: () => void;
  /** The gate, for the page to place over its content. */
  readonly gate: ReactNode;
}

/**
 * The grown-up's gate in front of every link that leaves the app. Each showing, and each wrong
 * answer, asks a new number.
 */
export function useParentalGate(): GuardedLinks {
  const store = useStore();
  // Undefined until first asked: the gate is not built with the page.
  const [asking, setAsking] = useState<Asking>();
  const draw = useCallback(() => drawGateNumber(readAtom(store, randomSourceAtom)), [store]);
  const guard = useCallback(
    (leave: () => void) => setAsking({ open: true, asked: draw(), wrong: false, pass: leave }),
    [draw],
  );
  const close = useCallback(
    () => setAsking((now) => (now === undefined ? now : { ...now, open: false })),
    [],
  );
  const onAnswer = useCallback(
    (typed: string) => {
      if (asking === undefined) return;
      if (isGateAnswer(typed, asking.asked)) {
        close();
        asking.pass();
      } else {
        setAsking({ ...asking, asked: draw(), wrong: true });
      }
    },
    [asking, close, draw],
  );
  // The same element while nothing changed, so that a page's memo of it holds.
  const gate = useMemo(
    () =>
      asking && (
        <ParentalGate
          visible={asking.open}
          asked={asking.asked}
          wrong={asking.wrong}
          onAnswer={onAnswer}
          onDismiss={close}
        />
      ),
    [asking, onAnswer, close],
  );
  return { guard, open: asking?.open ?? false, close, gate };
}
