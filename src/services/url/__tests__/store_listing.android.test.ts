import { appSettings } from '@/config/app_settings';
import { storeListingUrl } from '../store_listing';

afterEach(() => jest.restoreAllMocks());

describe('the store listing address on Android', () => {
  it('is the Play listing of the app, whatever the App Store id', () => {
    jest.replaceProperty(appSettings, 'appleAppId', '1234567890');
    expect(storeListingUrl()).toBe(
      'https://play.google.com/store/apps/details?id=com.velmoraplay.quorvex',
    );
  });
});
