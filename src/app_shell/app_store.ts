import { createAppStore } from '@/util/atoms/atoms';

/** The app's store, created at start-up and handed to the root's provider. */
export const appStore = createAppStore();
