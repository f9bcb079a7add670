export declare function takeHandedOverFiles(scope: unknown): void;
