import { launchStoreListing } from '@/services/url/store_listing';
import type { RequestSystemReview } from './system_review_contract';

// Browsers have no review sheet (and the web build never asks for one): the store page opens.
export const requestSystemReview: RequestSystemReview = () => launchStoreListing();
