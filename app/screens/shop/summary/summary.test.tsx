/*
 * Renders the summary pieces without a store or network and checks their fixed texts and the
 * optional second line of `UserInfo`.
 */
import { render, screen } from '@testing-library/react-native';

import AfterSales from './AfterSales';
import ShopSummary from './ShopSummary';
import { UserInfo } from './UserInfo';

describe('placeholder screens', () => {
  it('ShopSummary shows the fixed name and figures', () => {
    render(<ShopSummary />);
    // `getByText` throws on no match or several, so each text must appear exactly once.
    for (const t of ['vovi', '销售额', '83.32', '订单', '3', '代购费', '5.04'])
      expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByTestId('avatar.default')).toBeTruthy();
  });

  it('AfterSales shows only its text', () => {
    render(<AfterSales />);
    expect(screen.getByText('售后')).toBeTruthy();
  });

  it('UserInfo shows the second line only when it has a text', () => {
    const { rerender } = render(<UserInfo nameConf={{ text: 'a' }} subConf={{}} />);
    expect(screen.queryByText('b')).toBeNull();
    // Rerendering the same tree shows the line appearing once `subConf` gains a text.
    rerender(<UserInfo nameConf={{ text: 'a' }} subConf={{ text: 'b' }} />);
    expect(screen.getByText('b')).toBeTruthy();
  });
});
