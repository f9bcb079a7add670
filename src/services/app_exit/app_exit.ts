import type { ExitApp } from './app_exit_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const exitApp: ExitApp;
