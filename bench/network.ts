import type { CDPSession } from 'playwright-core';

/** A network the page loads over, as the browser's emulation takes it. */
export interface Link {
  /** Added to each request's round trip, ms. */
  readonly latencyMs: number;
  /** Bits per second, each way. */
  readonly downBits: number;
  readonly upBits: number;
}

/** A slow mobile link, as Lighthouse's mobile preset simulates it. */
export const SLOW_LINK: Link = { latencyMs: 150, downBits: 1.6e6, upBits: 750e3 };

/** What the page sent over the network and what came back. */
export interface Traffic {
  readonly requests: number;
  /** The responses' bytes on the wire, headers included. */
  readonly bytes: number;
}

export async function emulateLink(cdp: CDPSession, link: Link): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latencyMs,
    downloadThroughput: link.downBits / 8,
    uploadThroughput: link.upBits / 8,
  });
}

/** How long a request sent before the moment asked about is waited for. */
const FINISH_TIMEOUT_MS = 30_000;

interface Sent {
  readonly epochMs: number;
  bytes?: number;
}

/**
 * Watches the page's requests from now on (call it before `Network.enable`). `sentBefore` counts
 * those sent before a moment, in ms since the epoch, once each of them has finished.
 */
export function watchTraffic(cdp: CDPSession): {
  sentBefore: (epochMs: number) => Promise<Traffic>;
} {
  const sent = new Map<string, Sent>();
  cdp.on('Network.requestWillBeSent', ({ requestId, wallTime, redirectResponse }) => {
    if (redirectResponse !== undefined) return;
    sent.set(requestId, { epochMs: wallTime * 1000 });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = sent.get(requestId);
    if (request !== undefined) request.bytes = encodedDataLength;
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    const request = sent.get(requestId);
    if (request !== undefined) request.bytes = 0;
  });
  const sentBefore = async (epochMs: number): Promise<Traffic> => {
    const early = () => [...sent.values()].filter((request) => request.epochMs <= epochMs);
    const giveUp = Date.now() + FINISH_TIMEOUT_MS;
    while (early().some((request) => request.bytes === undefined)) {
      if (Date.now() > giveUp) throw new Error('A request sent before the tap never finished');
      await new Promise((wait) => setTimeout(wait, 50));
    }
    const requests = early();
    return {
      requests: requests.length,
      bytes: requests.reduce((sum, request) => sum + (request.bytes ?? 0), 0),
    };
  };
  return { sentBefore };
}
