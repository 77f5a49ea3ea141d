/*
 * Draws a TexText whose typesetter fails to load and checks that the formula falls back to its
 * source while the text around it stays.
 */
import { render, screen } from '@testing-library/react-native';

import { TexText } from '..';

// the typesetter's chunk cannot be had (offline, say)
jest.mock('../tex/loadTexEngine', () => ({
  loadTexEngine: () => Promise.reject(new Error('chunk load failed')),
  loadedTexEngine: () => null,
}));

it('shows the TeX source in place of a formula when the typesetter cannot be loaded', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(
    <TexText html={'<p style="line-height: 24">Площадь \\(S = a^2\\)</p>'} fontSize={16} color="#000" />,
  );
  // The fallback drops the delimiters \( and \), and the failure is logged instead of thrown.
  expect(await screen.findByText('S = a^2')).toBeTruthy();
  expect(screen.getByText('Площадь ')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('|> TeX engine load error:', expect.any(Error));
  log.mockRestore();
});
