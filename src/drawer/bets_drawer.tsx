import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSharedState } from '@/application/bindings/state_scope';
import { openHelpPage, openTermsPage } from '@/common_widgets/info_page_openers';
import { ApplicationDrawer } from '@/elements/application_drawer';
import { BetDrawerButton } from '@/elements/bet_drawer_button';
import { useAppLocalizations } from '@/application/bindings/localization_scope';
import { argb } from '@/theme/argb';

import { openPrivacyPolicyPage } from './privacy_policy_opener';

const lockIcon = require('../../assets/images/lockIcon.svg');
const docIcon = require('../../assets/images/docIcon.svg');
const questionIcon = require('../../assets/images/questionIcon.svg');

/**
 * Wraps a whole screen and attaches the app's side drawer on its end side. A tap on an entry
 * leaves the drawer open: the page or sheet opens over it.
 */
export function BetsDrawer({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <ApplicationDrawer
      testID="bets-drawer"
      backgroundColor={argb(0xde000000)}
      closeLabel={l10n.closeDrawerLabel}
      drawerContent={<BetsDrawerContent />}
    >
      {children}
    </ApplicationDrawer>
  );
}

function BetsDrawerContent() {
  const l10n = useAppLocalizations();
  const { app, services } = useSharedState();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingTop: 56 + (insets?.top ?? 0) }]}
    >
      <Text style={styles.title} testID="bets-drawer-title">
        Tavrelo
      </Text>
      <View style={styles.emptyLine} />
      <BetDrawerButton
        testID="drawer-privacy-policy"
        label={l10n.privacyPolicyButtonText}
        icon={lockIcon}
        onTap={() =>
          void openPrivacyPolicyPage(services.overlays, services.settings.privacyPolicyUrl)
        }
      />
      <BetDrawerButton
        testID="drawer-terms"
        label={l10n.termsAndConditionsButtonText}
        icon={docIcon}
        onTap={() => void openTermsPage(services.overlays, l10n)}
      />
      <BetDrawerButton
        testID="drawer-help"
        label={l10n.helpButtonText}
        icon={questionIcon}
        onTap={() => void openHelpPage(services.overlays, l10n, app)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  title: {
    paddingHorizontal: 24,
    color: argb(0xff4690f8),
    fontSize: 40,
    lineHeight: 48,
    fontWeight: '900',
  },
  emptyLine: { height: 40 },
});
