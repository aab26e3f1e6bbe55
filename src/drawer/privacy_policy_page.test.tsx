import { render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { privacyNavigation } from './privacy_policy_navigation';
import { PrivacyPolicyPage } from './privacy_policy_page';

describe('privacy page navigation', () => {
  it.each([
    ['https://tips.example.com/privacy#part-2', true, 'load'],
    ['https://[2001:db8::1]/privacy', true, 'load'],
    ['http://127.0.0.1:8081/privacy-policy', true, 'load'],
    ['about:blank', false, 'load'],
    ['http://tips.example.com/privacy', true, 'open'],
    ['market://details?id=app.example', true, 'open'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'open'],
    ['tel:+15550100', true, 'open'],
    ['file:///data/data/app/secret', true, 'open'],
    ['tavrelo://anything', true, 'open'],
    ['https://user@tips.example.com/', true, 'open'],
    ['https://tips.example.com\u200b.evil.example/', true, 'open'],
    ['https://ads.example/frame', false, 'load'],
    ['intent://frame/#Intent;end', false, 'block'],
  ])('%j (top frame: %s) -> %s', (url, isTopFrame, decision) => {
    expect(privacyNavigation(url, isTopFrame)).toBe(decision);
  });

  // The web variant of the page is a sandboxed frame with no navigation of its own to decide.
  const onNative = Platform.OS !== 'web' ? it : it.skip;

  onNative(
    'lets every origin past the view, then loads only https and opens the rest through the guard',
    async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      render(
        <PrivacyPolicyPage url="https://tips.example.com/privacy" onClose={() => undefined} />,
      );
      const view = screen.getByTestId('privacy-policy-web-view');
      expect(view.props.originWhitelist).toEqual(['*']);
      const decide = (url: string) =>
        view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;

      expect(decide('https://tips.example.com/other')).toBe(true);
      expect(decide('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
      expect(decide('market://details?id=app.example')).toBe(false);
      await new Promise((resolve) => setImmediate(resolve));
      expect(openURL.mock.calls).toEqual([['market://details?id=app.example']]);
      jest.restoreAllMocks();
    },
  );
});
