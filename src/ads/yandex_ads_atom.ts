import { lazyStateAtom } from '@/util/atoms/atoms';
import { createYandexAdsClient } from './yandex_ads_port';
import type { YandexAdsPort } from './yandex_ads_port_contract';

/** The one client of Yandex Mobile Ads; only native builds ever read it. */
export const yandexAdsAtom = lazyStateAtom<YandexAdsPort>(createYandexAdsClient);
