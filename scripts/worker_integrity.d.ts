import type { ManifestTransform } from 'workbox-build';

export declare function integrityOf(bytes: Uint8Array | string): string;
export declare function withIntegrity(dist: string): ManifestTransform;
export declare function refetchFailedDigests(scope: unknown): void;
