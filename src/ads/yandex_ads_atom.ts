import { lazyStateAtom } from '@/util/atoms/atoms';
import { createYandexAdsClient, type YandexAdsPort } from './yandex_ads_port';

/** The one client of Yandex Mobile Ads; only native builds ever read it. */
export const yandexAdsAtom = lazyStateAtom<YandexAdsPort>(createYandexAdsClient);
