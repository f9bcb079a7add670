import { appSettings } from '@/config/app_settings';
import { fakeUrlOpener } from '@/test_support/fake_url_opener';
import { launchStoreListing } from '../store_listing';

afterEach(() => jest.restoreAllMocks());

describe('the store page on Android', () => {
  it.each([
    ['play.google.com', 'https://play.google.com/store/apps/details?id=com.velmoraplay.quorvex'],
    ['store.example', 'https://store.example/store/apps/details?id=com.velmoraplay.quorvex'],
  ])('is the Play listing on the store host %s, whatever the App Store id', async (host, page) => {
    jest.replaceProperty(appSettings, 'appleAppId', '1234567890');
    jest.replaceProperty(appSettings, 'storeHost', host);
    const url = fakeUrlOpener(true);
    launchStoreListing(url.opener);
    await new Promise((resolve) => setImmediate(resolve));
    expect(url.opened).toEqual([page]);
  });
});
