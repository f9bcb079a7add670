export declare function registerWorker(scope: unknown): void;
