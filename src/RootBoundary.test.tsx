import { screen } from '@testing-library/react-native';

import { renderApp } from './testing/renderApp';

describe('the root error boundary', () => {
  it('shows a plain message for an error while drawing, and leads back to the start screen', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ads, tap, stack } = await renderApp();
    jest.spyOn(ads, 'initialise').mockImplementationOnce(() => {
      throw new Error('ad service broke');
    });

    await tap('Start');

    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'The app failed while drawing.',
      expect.objectContaining({ message: 'ad service broke' }),
      expect.any(String),
    );

    await tap('Back to the start');

    expect(stack()).toEqual(['FirstPage']);
    await tap('Start');
    expect(stack()).toEqual(['FirstPage', 'HomePage']);
    expect(screen.getByText('Cricket')).toBeTruthy();
  });
});
