import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { _launchURL, FirstPage } from './firstpage';
import { openStorePage } from '../links/storePage';

jest.mock('../links/storePage', () => ({
  ...jest.requireActual('../links/storePage'),
  openStorePage: jest.fn(),
}));
jest.mock('../navigation/usePush', () => ({ usePush: () => jest.fn() }));

const address = 'https://kelvaro-guide.velmor.app/2021/04/privacy-policy.html';

describe('_launchURL', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it('opens the privacy page with the address alone when it can', async () => {
    canOpen.mockResolvedValue(true);
    await _launchURL();
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open.mock.calls).toEqual([[address]]);
  });

  it.each([
    [
      'the device cannot open it',
      () => canOpen.mockResolvedValue(false),
      `Could not launch ${address}`,
    ],
    ['the query fails', () => canOpen.mockRejectedValue(new Error('no launcher')), 'no launcher'],
  ])('fails when %s, without opening', async (_case, arrange, message) => {
    arrange();
    await expect(_launchURL()).rejects.toThrow(new Error(message));
    expect(open).not.toHaveBeenCalled();
  });

  it('passes on a failure of the launch itself', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('launch refused'));
    await expect(_launchURL()).rejects.toThrow('launch refused');
  });

  it('asks again on every tap of the link, without waiting for an earlier one', async () => {
    canOpen.mockReturnValue(new Promise(() => {}));
    render(<FirstPage />);
    fireEvent.press(screen.getByText('PRIVACY\nPOLICY'));
    fireEvent.press(screen.getByText('PRIVACY\nPOLICY'));
    expect(canOpen).toHaveBeenCalledTimes(2);
  });
});

describe('the rating link', () => {
  const storeLauncher = jest.mocked(openStorePage);

  it("opens the app's store page", () => {
    storeLauncher.mockResolvedValue();
    render(<FirstPage />);
    fireEvent.press(screen.getByText('RATE US'));
    expect(storeLauncher).toHaveBeenCalledWith('com.velmor.kelvaroguidelines');
  });

  it('logs a failure of the store launcher and shows nothing', async () => {
    const failure = new Error('no store');
    storeLauncher.mockRejectedValue(failure);
    const log = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<FirstPage />);
    const before = screen.toJSON();
    fireEvent.press(screen.getByText('RATE US'));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.any(String), failure));
    expect(screen.toJSON()).toEqual(before);
  });
});
