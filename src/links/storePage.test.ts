import { Linking, Platform } from 'react-native';

import { openStorePage } from './storePage';

const webPage = 'https://play.google.com/store/apps/details?id=com.example.app';

describe('openStorePage', () => {
  const os = Platform.OS;
  let open: jest.SpyInstance;

  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL');
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('asks the Android store app first', async () => {
    Platform.OS = 'android';
    open.mockResolvedValue(true);
    await openStorePage('com.example.app');
    expect(open.mock.calls).toEqual([['market://details?id=com.example.app']]);
  });

  it("falls back to the store's web page when Android has no store app", async () => {
    Platform.OS = 'android';
    open.mockRejectedValueOnce(new Error('no handler')).mockResolvedValue(true);
    await openStorePage('com.example.app');
    expect(open).toHaveBeenLastCalledWith(webPage);
  });

  it("opens the store's web page elsewhere", async () => {
    Platform.OS = 'web';
    open.mockResolvedValue(true);
    await openStorePage('com.example.app');
    expect(open.mock.calls).toEqual([[webPage]]);
  });

  it('fails when even the web page cannot open', async () => {
    Platform.OS = 'web';
    open.mockRejectedValue(new Error('blocked'));
    await expect(openStorePage('com.example.app')).rejects.toThrow('blocked');
  });
});
