export type AdService = 'yandex' | 'admob';

/** Devices in Russia get Yandex Mobile Ads; every other country, or none, gets AdMob. */
export function chooseAdService(regionCode: string | null | undefined): AdService {
  return regionCode === 'RU' ? 'yandex' : 'admob';
}
