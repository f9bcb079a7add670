import { launchStoreListing } from '@/services/url/store_listing';

// Browsers have no review sheet (and the web build never asks for one): the store page opens.
export const requestSystemReview = (): void => launchStoreListing();
