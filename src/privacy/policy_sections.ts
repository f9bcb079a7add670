import type { MessageKey } from '@/texts/messages_en';

/** One part of the privacy policy: a heading and its paragraphs. */
export interface PolicySection {
  readonly title: MessageKey;
  readonly paragraphs: readonly MessageKey[];
}

/**
 * The privacy policy of a build, part by part; `docs/privacy.md` holds the same text. A build
 * whose ads are not tagged for children says so, and names Yandex Mobile Ads, which only it uses.
 */
export function policySections({ childDirected }: { childDirected: boolean }): PolicySection[] {
  return [
    {
      title: 'privacyKeptTitle',
      paragraphs: ['privacyKeptBody', 'privacyKeptWhere', 'privacyKeptNever'],
    },
    {
      title: 'privacyAdsTitle',
      paragraphs: [
        'privacyAdsBody',
        'privacyAdsData',
        'privacyAdsUse',
        childDirected ? 'privacyAdsChildren' : 'privacyAdsNotForChildren',
        'privacyAdsWeb',
      ],
    },
    { title: 'privacyConsentTitle', paragraphs: ['privacyConsentBody', 'privacyConsentAnswer'] },
    { title: 'privacyDeleteTitle', paragraphs: ['privacyDeleteBody', 'privacyDeleteElse'] },
    { title: 'privacyChildrenTitle', paragraphs: ['privacyChildrenBody'] },
  ];
}
